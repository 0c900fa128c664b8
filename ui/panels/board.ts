/*
 * Shows the board slides in a carousel and reports the tapped one to the board handler. The header
 * buttons take another path, through the shared click dispatcher by their button ids. The frame
 * owns the elements, so clearing the panel is left to it.
 */
import type { BoardPanel } from "../../game/contracts.ts";
import { handlers } from "../handlers.ts";
import { CarouselFrame } from "./carouselframe.ts";
import { tappable } from "./elements.ts";
import { showScreen } from "./screen.ts";

/**
 * The id is what a tap reports: the second picture sends "Theme1", while its slide container is
 * named "slide1".
 */
const SLIDES = [
  { id: "Theme0", src: "images/b_one.png", label: "Board of 17 points" },
  { id: "Theme1", src: "images/b_two.png", label: "Board of 23 points" },
  { id: "Theme2", src: "images/b_three.png", label: "Board of 24 points" },
];

/** The board choice: three boards. */
export class boardPage implements BoardPanel {
  private readonly frame = new CarouselFrame();
  readonly slides = SLIDES;

  createBoardPage(): void {
    const body = showScreen("BoardPage", "BoardPage");
    this.frame.build(body, {
      header: [
        { id: "homeButton", src: "buttons/home.png", button: "boardPage_home_btn", label: "Home" },
        { id: "backButton", src: "buttons/back.png", button: "boardPage_back_btn", label: "Back" },
      ],
      title: "buttons/select_board_title.png",
      titleLabel: "Choose a board",
      slides: this.slides,
      onPicture: (image) => tappable(image, () => handlers.select_board(image.id)),
    });
  }

  clearBoardPage(): void {
    this.frame.remove();
  }
}
