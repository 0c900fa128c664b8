import type { ThemePanel } from "../../game/contracts.ts";
import { store, themeEnableKey } from "../../game/store.ts";
import { handlers } from "../handlers.ts";
import { CarouselFrame } from "./carouselframe.ts";
import { addTo, picture, tappable } from "./elements.ts";
import { showScreen } from "./screen.ts";

const SLIDES = [1, 2, 3, 4, 5].map((theme, index) => ({
  id: `Theme${index}`,
  src: `images/boardd${theme}.png`,
  label: `Theme ${theme}`,
}));

/** The theme choice: five themes, each but the first locked until an advert unlocks it. */
export class themePage implements ThemePanel {
  private readonly frame = new CarouselFrame();
  private badges: HTMLImageElement[] = [];
  readonly slides = SLIDES;

  createTheme(): void {
    const body = showScreen("Theme", "Theme");
    this.frame.build(body, {
      header: [
        { id: "homeButton", src: "buttons/home.png", button: "theme_home_btn", label: "Home" },
        { id: "backButton", src: "buttons/back.png", button: "theme_back_btn", label: "Back" },
      ],
      title: "buttons/theme_title.png",
      titleLabel: "Choose a theme",
      slides: this.slides,
      onPicture: (image) => tappable(image, () => handlers.select_theme(image.id)),
      decorateSlide: (slide, index) => this.addBadge(slide, index),
    });
  }

  clearTheme(): void {
    // Each badge leaves with its slide.
    this.frame.remove();
    this.badges = [];
  }

  /** The theme was unlocked while this panel is up. */
  hideBadge(index: number): void {
    const badge = this.badges[index];
    if (badge) badge.hidden = true;
  }

  private addBadge(slide: HTMLElement, index: number): void {
    const badge = addTo(slide, picture({ id: `Theme_enable${index}`, src: "buttons/enable.png", label: `Unlock theme ${index + 1}` }));
    badge.className = "Theme_enable";
    tappable(badge, () => handlers.select_theme(badge.id));
    this.badges[index] = badge;
    // The first theme is free: it counts as unlocked however the store was left.
    store.set("Theme_enable_button0", "true");
    badge.hidden = store.get(themeEnableKey(index)) === "true";
  }
}
