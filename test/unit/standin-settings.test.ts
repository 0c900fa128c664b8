// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { installDevicePause } from "../../host/standin/device-pause.ts";
import { installSettingsDialog } from "../../host/standin/settings-dialog.ts";
import { StandInHost } from "../../host/standin/standin.ts";

let calls: string[];
/**
 * Arguments are written as JSON, so a string shows its quotes and null stays distinct from the
 * text "null": `on_Pause("Game")`.
 */
const callPage = (entry: string, ...args: (string | null)[]) => {
  calls.push(`${entry}(${args.map((arg) => JSON.stringify(arg)).join(",")})`);
};
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  calls = [];
  // The dialog shows the stored profile name, so one left by an earlier test would change what the
  // next one sees.
  localStorage.clear();
  document.body.replaceChildren();
});

/** A window of the test's own, so that each test's listeners hear only its own events. */
function fakeWindow() {
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
  const target = Object.assign(new EventTarget(), { document: doc });
  const hide = (hidden: boolean) => {
    // The state changes before the event fires, because a listener reads visibilityState while
    // handling it.
    doc.visibilityState = hidden ? "hidden" : "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  return { target: target as unknown as Window, hide };
}

// Game is paused under its own name and Theme under deviceGamePause, while the resume carries
// deviceGamePause in both cases.
describe("the page going to the background and coming back", () => {
  it.each([
    ["Game", 'on_Pause("Game")'],
    ["Theme", 'on_Pause("deviceGamePause")'],
  ])("on the screen %s pauses with %s, and resumes with deviceGamePause once", async (screen, paused) => {
    const standIn = new StandInHost();
    const { target, hide } = fakeWindow();
    installDevicePause(standIn, callPage, target);
    standIn.bridge.screen(screen);
    await settle();
    hide(true);
    // Leaving is signalled twice, by visibilitychange and pagehide, and so is coming back, by
    // visibilitychange and pageshow. The page must still hear one pause and one resume.
    target.dispatchEvent(new Event("pagehide"));
    hide(false);
    target.dispatchEvent(new Event("pageshow"));
    expect(calls).toEqual([paused, 'on_Resume("deviceGamePause")']);
  });
});

describe("the host's settings dialog", () => {
  async function openDialog(): Promise<HTMLFormElement> {
    const standIn = new StandInHost();
    installSettingsDialog(standIn, callPage);
    // The page's report has to come before the dialog opens: its first value sets the sound box
    // and its second the music box, here on and off.
    standIn.bridge.get_local_storage("on", "off", null);
    standIn.bridge.show_Game_Settings();
    await settle();
    return document.querySelector("#standin-settings form") as HTMLFormElement;
  }

  function input(id: string): HTMLInputElement {
    return document.getElementById(id) as HTMLInputElement;
  }

  function choosePicture(bytes: number[], name: string, type: string): void {
    const picture = input("standin-settings-picture");
    // Script cannot pick a file for the user, so `files` is redefined on this one element;
    // `configurable` lets a test choose again on the same input. The change event then has to be
    // sent by hand.
    Object.defineProperty(picture, "files", { configurable: true, value: [new File([new Uint8Array(bytes)], name, { type })] });
    picture.dispatchEvent(new Event("change"));
  }

  it("shows the settings as the page last reported them and hands back only what changed", async () => {
    localStorage.setItem("profilename", "Asha");
    const form = await openDialog();
    expect([input("standin-settings-sound").checked, input("standin-settings-music").checked]).toEqual([true, false]);
    expect(input("standin-settings-name").value).toBe("Asha");
    input("standin-settings-music").checked = true;
    input("standin-settings-name").value = "<b>Ravi</b>";
    choosePicture([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3], "me.jpg", "image/jpeg");
    // Submitted without waiting for the chosen file to be read, yet the picture must still be
    // among the calls.
    form.requestSubmit();
    await settle();
    // Sound was left as reported, so no call is made for it. The name goes through as typed,
    // markup characters included.
    expect(calls).toEqual([
      'setmusic("on")',
      'setProfilename("<b>Ravi</b>")',
      `storeProfileImage("${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString("base64")}")`,
    ]);
    expect(document.getElementById("standin-settings")).toBeNull();
  });

  it("refuses a picture whose bytes are no PNG or JPEG, whatever it calls itself, and says so as text", async () => {
    const form = await openDialog();
    choosePicture([...Buffer.from("<img src=x onerror=alert(1)>")], "me.png", "image/png");
    await settle();
    const status = document.getElementById("standin-settings-status")!;
    expect(status.textContent).toMatch(/not a PNG or JPEG/);
    expect(status.children).toHaveLength(0);
    form.requestSubmit();
    await settle();
    // The refused picture does not count as a change, and nothing else was touched, so submitting
    // makes no call at all.
    expect(calls).toEqual([]);
  });
});

describe("the stand-in host shared by its parts", () => {
  it("lets each part answer the same operation, in the order they were added, call after call", async () => {
    const standIn = new StandInHost();
    const heard: string[] = [];
    standIn.on("screen", (name) => heard.push(`back:${name}`));
    standIn.on("screen", (name) => heard.push(`pairing:${name}`));
    standIn.bridge.screen("Theme");
    // Both calls are made before any answer runs, so the result shows the grouping: all answers to
    // Theme come before the first answer to Game.
    standIn.bridge.screen("Game");
    await settle();
    expect(heard).toEqual(["back:Theme", "pairing:Theme", "back:Game", "pairing:Game"]);
  });
});
