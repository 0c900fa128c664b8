/*
 * Shows a picture carousel under a title and three header buttons. The slide list is built once at
 * module load and shared by every instance, while each instance has its own frame, which carries
 * the elements from create to clear.
 */
import type { InstructionPanel } from "../../game/contracts.ts";
import { CarouselFrame } from "./carouselframe.ts";
import { showScreen } from "./screen.ts";

/**
 * Ids count from 0 and labels from 1: "board3" at index 3 becomes imageDisplay3, images/board3.png
 * and "page 4".
 */
const SLIDES = ["board", "board1", "board2", "board3", "board4", "board5"].map((name, index) => ({
  id: `imageDisplay${index}`,
  src: `images/${name}.png`,
  label: `How to play, page ${index + 1}`,
}));

/** The picture instructions: six pages that turn by themselves. */
export class instructionPage implements InstructionPanel {
  private readonly frame = new CarouselFrame();
  readonly slides = SLIDES;

  createInstruction(): void {
    const body = showScreen("Instruction", "Instruction");
    this.frame.build(body, {
      header: [
        { id: "homeButton", src: "buttons/home.png", button: "instruction_home_btn", label: "Home" },
        { id: "instructionButton", src: "buttons/videoinstruction.png", button: "instruction_video_instruction_btn", label: "Video instructions" },
        { id: "backButton", src: "buttons/back.png", button: "instruction_back_btn", label: "Back" },
      ],
      title: "buttons/instruction_title.png",
      titleLabel: "How to play",
      slides: this.slides,
      autoplayMs: 2500,
    });
  }

  clearInstruction(): void {
    this.frame.remove();
  }
}
