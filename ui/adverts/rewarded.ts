import { host } from "../../host/bridge.ts";
import { page } from "../../game/page.ts";
import { store, themeEnableKey } from "../../game/store.ts";

/**
 * How the page's game scene settles the goat whose life was claimed. The current page and the
 * earlier one do it with different operations; each page's event handler puts its own here.
 */
export interface GoatFate {
  saved(): void; // the goat walks back to the reserve row
  lost(): void; // the capture goes ahead
}

let goatFate: GoatFate = {
  saved: () => console.log("adverts", "no game scene settles a saved goat"),
  lost: () => console.log("adverts", "no game scene settles a lost goat"),
};

export function settleGoatWith(fate: GoatFate): void {
  goatFate = fate;
}

const GOAT_DIED = "Your goat DIED! because you did not watch full video. Please watch fully and save your goat LIFE";
const THEME_LOCKED = "Theme does not enabled! because you did not watch full video. Please watch fully and enable new theme";

/** Back to play after a claim: the frozen scene renders again and the host hears "Game". */
function backToGame(): void {
  host().screen("Game");
  page.screen_status = "Game";
}

/** The claim-goat-life dialog's buttons: "end_restart" claims the goat, "end_quit" gives it up. */
export function on_claim_click(button_id: string): void {
  if (button_id === "end_restart") {
    page.game?.clearClaimGoatLifeDialog();
    host().loadRewardedVideoAds();
    page.rewarded_ad = true;
  } else if (button_id === "end_quit") {
    page.game?.clearClaimGoatLifeDialog();
    page.gamescene?.resumeRendering();
    backToGame();
    goatFate.lost();
  }
}

function settleClaim(ad_result: string | null): void {
  page.gamescene?.resumeRendering();
  if (ad_result === "rewarded") {
    goatFate.saved();
    page.rewarded_ad = false;
  } else {
    goatFate.lost();
    page.rewarded_ad = false;
    if (ad_result === "closed") host().user_bug_message(GOAT_DIED);
  }
  backToGame();
}

function settleUnlock(ad_result: string | null): void {
  if (ad_result === "rewarded") {
    const requested = /^[0-4]$/.exec(store.get("Theme_enable") ?? "");
    if (requested) {
      const index = Number(requested[0]);
      store.set(themeEnableKey(index), "true");
      page.theme?.hideBadge(index);
    }
    page.rewarded_ad = false;
  } else {
    page.rewarded_ad = false;
    if (ad_result === "closed") host().user_bug_message(THEME_LOCKED);
  }
}

/** The host's report of a rewarded advert: "rewarded", "closed" or another word. */
export function skipGameEnd(ad_result: string | null): void {
  if (!page.rewarded_ad) return;
  if (page.screen_status === "ClaimGoatLife") settleClaim(ad_result);
  else if (page.screen_status === "Theme") settleUnlock(ad_result);
}
