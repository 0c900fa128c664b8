/*
 * Shows one video below three header buttons and releases its media when the panel closes. The
 * page body is recorded at construction and only read when the panel is built. The panel keeps its
 * own reference to the video beside the frame's, because clearing must reset the player before the
 * frame removes the element.
 */
import type { VideoInstructionPanel } from "../../game/contracts.ts";
import { page } from "../../game/page.ts";
import { host } from "../../host/bridge.ts";
import { addTo, type ButtonSpec } from "./elements.ts";
import { FullWindowFrame } from "./fullwindow.ts";

const HEADER: readonly ButtonSpec[] = [
  { id: "backButton", src: "buttons/back.png", button: "video_instruction_back_btn", label: "Back" },
  { id: "instructionButton", src: "buttons/instruction.png", button: "video_ins_instruction_btn", label: "How to play" },
  { id: "homeButton", src: "buttons/home.png", button: "video_instruction_home_btn", label: "Home" },
];

function addInstructionVideo(row: HTMLElement): HTMLVideoElement {
  const video = addTo(row, document.createElement("video"));
  video.id = "instructionvideo";
  video.className = "instructionvideo";
  video.controls = true;
  video.autoplay = false;
  video.preload = "metadata";
  video.playsInline = true;
  video.setAttribute("poster", "images/videoinstrionbanner.png");
  const source = addTo(video, document.createElement("source"));
  source.id = "mp4video";
  source.type = "video/mp4";
  source.src = "korvalinvideo.mp4";
  return video;
}

/** The video instructions: one video the user starts. */
export class videoInstructionPage implements VideoInstructionPanel {
  private readonly frame = new FullWindowFrame();
  private video: HTMLVideoElement | null = null;

  constructor() {
    page.body = document.body;
  }

  /**
   * Announces the screen itself instead of through showScreen, so page.body is left as it was,
   * with document.body as the fallback when it is unset.
   */
  createVideoPage(): void {
    host().screen("VideoInstruction");
    page.screen_status = "VideoInstruction";
    this.frame.build(page.body ?? document.body, HEADER, "subvideoDiv", (row) => {
      this.video = addInstructionVideo(row);
      return [this.video];
    });
  }

  clearVideoPage(): void {
    // A removed video may still hold its decoder and network stream: stop and release it first.
    if (this.video) {
      this.video.pause();
      // The source must go before load(), which would otherwise select the same file again. With
      // no source left, load() just resets the element and drops the media.
      this.video.querySelector("source")?.remove();
      this.video.load();
      this.video = null;
    }
    this.frame.remove();
  }
}
