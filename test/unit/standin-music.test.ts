// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installBackgroundMusic } from "../../host/standin/music.ts";
import { StandInHost } from "../../host/standin/standin.ts";

/**
 * A timer turn comes after all queued microtasks, so a rejected play and whatever handles it have
 * run before the test goes on.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

let playing: string[];
/**
 * While true, play rejects, as a browser does when it blocks sound before a user gesture.
 */
let refuse: boolean;

beforeEach(() => {
  playing = [];
  refuse = false;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The spy sits on the prototype, so it catches whichever audio element the music code makes; a
  // plain function is needed because an arrow would not receive that element as `this`.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    if (refuse) return Promise.reject(new Error("no gesture yet"));
    playing.push(this.src);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (this: HTMLMediaElement) {
    playing = playing.filter((src) => src !== this.src);
  });
});

describe("the stand-in's background music", () => {
  it("plays on the page's word and stops on its pause", async () => {
    const standIn = new StandInHost();
    installBackgroundMusic(standIn);
    standIn.bridge.playBackgroundMusic("backgroundMusic.mp3");
    await settle();
    expect(playing).toHaveLength(1);
    // The element resolves its src to a full URL, so only the end can be compared.
    expect(playing[0]).toMatch(/backgroundMusic\.mp3$/);
    standIn.bridge.pauseBackgroundMusic();
    await settle();
    expect(playing).toEqual([]);
  });

  it("a start the browser refuses waits for the player's first touch, unless paused meanwhile", async () => {
    const standIn = new StandInHost();
    installBackgroundMusic(standIn);
    refuse = true;
    standIn.bridge.playBackgroundMusic("backgroundMusic.mp3");
    await settle();
    refuse = false;
    window.dispatchEvent(new Event("pointerdown"));
    await settle();
    expect(playing).toHaveLength(1);

    refuse = true;
    // This pause stops the music from the first half. The second one, after the refused start,
    // must cancel the waiting start, or the touch below would play it.
    standIn.bridge.pauseBackgroundMusic();
    standIn.bridge.playBackgroundMusic("backgroundMusic.mp3");
    await settle();
    standIn.bridge.pauseBackgroundMusic();
    await settle();
    refuse = false;
    window.dispatchEvent(new Event("pointerdown"));
    await settle();
    expect(playing).toEqual([]);
  });
});
