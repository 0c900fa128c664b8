/*
 * Draws the pictures for the end of a game and for the offer of another life. Each one is
 * described by a Card and painted by one routine: framed rays, optional confetti, the hero scene,
 * then banner, verdict and a line of text on top. The hero callback draws straight onto the card's
 * canvas, in its coordinates and inside its clip. The confetti comes from a seeded generator, so a
 * given seed repeats its pattern.
 */
import { CREAM, INK, mix, seeded, surface, type Ctx } from "./kit/canvas.ts";
import { goatHead, tigerHead } from "./kit/characters.ts";
import { heartIcon, videoIcon } from "./kit/icons.ts";
import { savePng } from "./kit/output.ts";
import { GREEN, plate, RED, roundRect, star, sunburst, type PlateColours } from "./kit/shapes.ts";
import { caption, word } from "./kit/text.ts";

/** Dialog pictures fill the top of a panel 55% of the window wide: 1200 px is the most shown. */
const W = 1200;
/**
 * Rays, confetti, frame and plate widths are derived from W and H, but the plates' heights and
 * most hero positions are fixed, so a new H needs those checked by hand.
 */
const H = 880;

/**
 * What varies between cards. The banner names the winning side or the offer, the verdict speaks to
 * the player, and hero paints the characters between the two plates.
 */
interface Card {
  rays: [string, string];
  banner: string;
  bannerColours: PlateColours;
  verdict: string;
  verdictColours: PlateColours;
  line: string;
  hero: (ctx: Ctx) => void;
  confetti: boolean;
}

/**
 * Scatters 70 pieces over the upper part of the card, x from 60 to 1140 and y from 40 to 568. All
 * values come from one stream, so adding, removing or reordering an r() call changes the pieces
 * after it as well.
 */
function confetti(ctx: Ctx, seed: number): void {
  const r = seeded(seed);
  const colours = ["#ffd23f", "#e0361f", "#4fb0e8", "#8fe04f", "#ff7bd0", "#ffffff"];
  for (let i = 0; i < 70; i++) {
    ctx.save();
    ctx.translate(60 + r() * (W - 120), 40 + r() * (H * 0.6));
    ctx.rotate(r() * Math.PI);
    ctx.fillStyle = colours[Math.floor(r() * colours.length)]!;
    // About a third of the pieces are stars and the rest small strips. The translate and rotate
    // above let both be drawn around the origin.
    if (r() < 0.35) {
      star(ctx, 0, 0, 10 + r() * 8);
      ctx.fill();
    } else {
      ctx.fillRect(-7, -3, 14 + r() * 8, 6);
    }
    ctx.restore();
  }
}

function card(path: string, c: Card, seed: number): void {
  const s = surface(W, H);
  const { ctx } = s;
  ctx.save();
  ctx.shadowColor = "rgba(20,8,0,0.5)";
  ctx.shadowBlur = 24;
  ctx.shadowOffsetY = 10;
  // The ink shape reaches 12 px further out than the clipped picture and forms the dark outer
  // edge; it alone carries the shadow.
  roundRect(ctx, 14, 14, W - 28, H - 28, 60);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.restore();
  ctx.save();
  roundRect(ctx, 26, 26, W - 52, H - 52, 50);
  ctx.clip();
  sunburst(ctx, W / 2, H * 0.48, W, 22, c.rays[0], c.rays[1], 0.05);
  // Lightens the middle and darkens the edges of the rays, so that the hero stands out.
  const shade = ctx.createRadialGradient(W / 2, H * 0.45, 80, W / 2, H * 0.5, W * 0.7);
  shade.addColorStop(0, "rgba(255,255,255,0.35)");
  shade.addColorStop(1, "rgba(0,0,0,0.35)");
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, W, H);
  // Confetti comes before the hero and so falls behind the characters. This is the only place
  // where the seed is used.
  if (c.confetti) confetti(ctx, seed);
  c.hero(ctx);
  ctx.restore();
  // The frame is traced anew after the clip is lifted. Inside the clip, the outer half of its 12
  // px line would be cut off.
  roundRect(ctx, 26, 26, W - 52, H - 52, 50);
  ctx.lineWidth = 12;
  ctx.strokeStyle = "#ffd23f";
  ctx.stroke();

  plate(ctx, 250, 40, W - 500, 130, { colours: c.bannerColours, radius: 60, outline: 11, lip: 16, shadow: true });
  word(ctx, c.banner, W / 2, 98, { size: 84, maxWidth: W - 600 });
  plate(ctx, 190, 610, W - 380, 170, { colours: c.verdictColours, radius: 75, outline: 12, lip: 20, shadow: true });
  word(ctx, c.verdict, W / 2, 688, { size: 124, maxWidth: W - 460, fill: ["#fff6b0", "#ffc23a"] });
  roundRect(ctx, 150, 790, W - 300, 66, 33);
  ctx.fillStyle = "rgba(40,14,2,0.75)";
  ctx.fill();
  caption(ctx, c.line, W / 2, 799, 40, W - 340, CREAM);
  savePng(s.canvas, path, { quantize: true });
}

const GOLD_RAYS: [string, string] = ["#ffd86a", "#ffb43c"];
const GREY_RAYS: [string, string] = ["#7d86a8", "#5a6388"];
const GOLD_PLATE: PlateColours = { light: "#ffe07a", dark: "#f29a12", lip: "#a8470a" };
const DUSK_PLATE: PlateColours = { light: "#9aa4d0", dark: "#4a5290", lip: "#262c5a" };

/**
 * Two mirrored pairs about the middle: x 190 and 1010, then smaller ones at 330 and 870. Callers
 * draw them before the hero, which then overlaps them.
 */
function smallGoats(ctx: Ctx, mood: "happy" | "sad"): void {
  for (const [x, y, sz] of [[190, 470, 150], [W - 190, 470, 150], [330, 560, 110], [W - 330, 560, 110]] as const) {
    goatHead(ctx, x, y, sz, undefined, { mood });
  }
}

function smallTigers(ctx: Ctx, mood: "happy" | "sad"): void {
  for (const [x, y, sz] of [[190, 480, 170], [W - 190, 480, 170]] as const) tigerHead(ctx, x, y, sz, undefined, { mood });
}

export function buildEndings(): void {
  card("images/goat_you_won_the_game.png", {
    rays: GOLD_RAYS, banner: "GOATS WIN!", bannerColours: GREEN, verdict: "YOU WON!", verdictColours: GOLD_PLATE,
    line: "Your goats trapped all three tigers", confetti: true,
    hero: (ctx) => {
      smallTigers(ctx, "sad");
      goatHead(ctx, W / 2, 380, 400, undefined, { mood: "happy" });
    },
  }, 1);
  card("images/tiger_you_won_the_game.png", {
    rays: GOLD_RAYS, banner: "TIGERS WIN!", bannerColours: RED, verdict: "YOU WON!", verdictColours: GOLD_PLATE,
    line: "Your tigers captured five goats", confetti: true,
    hero: (ctx) => {
      smallGoats(ctx, "sad");
      tigerHead(ctx, W / 2, 385, 450, undefined, { mood: "fierce" });
    },
  }, 2);
  // The file name starts with the player's side, while the banner names the winner, so a lost
  // tiger game carries the goats' banner in green.
  card("images/tiger_you_lost_the_game.png", {
    rays: GREY_RAYS, banner: "GOATS WIN!", bannerColours: GREEN, verdict: "YOU LOST", verdictColours: DUSK_PLATE,
    line: "The goats trapped all three of your tigers", confetti: false,
    hero: (ctx) => {
      smallGoats(ctx, "happy");
      tigerHead(ctx, W / 2, 385, 450, undefined, { mood: "sad" });
    },
  }, 3);
  card("images/goat_you_lost_the_game.png", {
    rays: GREY_RAYS, banner: "TIGERS WIN!", bannerColours: RED, verdict: "YOU LOST", verdictColours: DUSK_PLATE,
    line: "The tigers captured five of your goats", confetti: false,
    hero: (ctx) => {
      smallTigers(ctx, "happy");
      goatHead(ctx, W / 2, 380, 400, undefined, { mood: "sad" });
    },
  }, 4);
  card("images/claim_goat_life_image.png", {
    rays: ["#9fe07a", "#5bb04a"], banner: "SAVE YOUR GOAT!", bannerColours: GREEN, verdict: "ONE MORE LIFE", verdictColours: GOLD_PLATE,
    line: "Watch an ad to keep this goat alive", confetti: false,
    hero: (ctx) => {
      tigerHead(ctx, 200, 470, 190, undefined, { mood: "fierce" });
      goatHead(ctx, W / 2, 380, 400, undefined, { mood: "sad" });
      heartIcon(ctx, W / 2 + 200, 250, 170);
      ctx.save();
      // A dark blue disc with an ink edge serves as the ground for the video icon, which is drawn
      // after it, opposite the tiger on the left.
      ctx.beginPath();
      ctx.arc(W - 210, 470, 95, 0, Math.PI * 2);
      ctx.fillStyle = mix("#2a84d8", "#000000", 0.2);
      ctx.fill();
      ctx.lineWidth = 10;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.restore();
      videoIcon(ctx, W - 210, 470, 130);
    },
  }, 5);
}
