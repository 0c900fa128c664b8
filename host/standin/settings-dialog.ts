/*
 * Opens the settings dialog when the page asks for it and hands the player's changes back on Save.
 * The page's reports of sound and music are kept in one shared object, which sets the checkboxes
 * at opening and is what Save compares against. A chosen picture is read and checked in the
 * background, and Save waits for that before it applies anything. Cancel and Escape close the
 * dialog without calling the page.
 */
import type { CallPage } from "./friend-line.ts";
import { injectFormStyle } from "./form-style.ts";
import { addButton, addText, openOverlay } from "./overlay.ts";
import { checkPicture, MAX_PICTURE_BYTES, PICTURE_REFUSALS } from "./picture.ts";
import type { StandInHost } from "./standin.ts";

interface Settings {
  music: string; // "on" or "off", as the page last reported it
  sound: string;
}

/**
 * The label wraps its checkbox, so a click on the text switches it as well, with no "for"
 * attribute needed.
 */
function toggle(parent: HTMLElement, id: string, label: string, checked: boolean): HTMLInputElement {
  const row = parent.appendChild(document.createElement("label"));
  row.className = "standin-setting";
  const box = row.appendChild(document.createElement("input"));
  box.type = "checkbox";
  box.id = id;
  box.checked = checked;
  row.appendChild(document.createTextNode(label));
  return box;
}

function field(parent: HTMLElement, id: string, label: string, type: "text" | "file"): HTMLInputElement {
  const row = parent.appendChild(document.createElement("label"));
  row.className = "standin-setting standin-setting-field";
  row.appendChild(document.createTextNode(label));
  const input = row.appendChild(document.createElement("input"));
  input.type = type;
  input.id = id;
  return input;
}

/** The picture as the page stores it, or why it is refused. */
async function readPicture(file: File): Promise<{ base64: string } | { refusal: string }> {
  // Too large to take: no need to read it at all.
  if (file.size > MAX_PICTURE_BYTES) return { refusal: PICTURE_REFUSALS["too-large"] };
  // The size test above spares reading a large file; the check here looks at the bytes themselves,
  // so a text file renamed to .png is still refused.
  const checked = checkPicture(new Uint8Array(await file.arrayBuffer()));
  return checked.ok ? { base64: checked.base64 } : { refusal: PICTURE_REFUSALS[checked.reason] };
}

/**
 * The host's settings dialog, opened by the page's settings buttons. What the player sets goes
 * back to the page only through its settings entries, as a native host's would.
 */
export function installSettingsDialog(standIn: StandInHost, callPage: CallPage): void {
  // These values hold until the page first reports its own.
  const settings: Settings = { music: "on", sound: "on" };
  standIn.on("get_local_storage", (sound, music) => {
    // Anything but "off" counts as on, so a missing or unknown value leaves the sound on.
    settings.sound = sound === "off" ? "off" : "on";
    settings.music = music === "off" ? "off" : "on";
  });
  standIn.on("show_Game_Settings", () => {
    // The overlay's id marks an open dialog; a second request while it is up is ignored and keeps
    // what the player has entered.
    if (!document.getElementById("standin-settings")) openSettings(settings, callPage);
  });
}

function openSettings(settings: Settings, callPage: CallPage): void {
  injectFormStyle();
  const overlay = openOverlay("standin-settings", "Settings", () => overlay.close());
  addText(overlay.card, "standin-title", "Settings");
  const form = overlay.card.appendChild(document.createElement("form"));
  form.className = "standin-settings-form";
  const music = toggle(form, "standin-settings-music", "Music", settings.music === "on");
  const sound = toggle(form, "standin-settings-sound", "Sound", settings.sound === "on");
  // The name as it was at opening, kept so that Save can tell whether the player edited it.
  const storedName = localStorage.getItem("profilename") ?? "";
  const name = field(form, "standin-settings-name", "Your name", "text");
  name.value = storedName;
  name.maxLength = 24;
  name.setAttribute("autocomplete", "nickname");
  const picture = field(form, "standin-settings-picture", "Your picture (PNG or JPEG, up to 1 MB)", "file");
  // This only filters the file picker; what is accepted is decided from the file's bytes.
  picture.accept = "image/png,image/jpeg";
  const status = addText(form, "standin-text", "");
  status.id = "standin-settings-status";
  status.setAttribute("aria-live", "polite");

  // Null means there is no new picture to store, so Save leaves the stored one alone.
  let chosenPicture: string | null = null;
  // Already resolved at first, so that Save can wait on it even when no file was picked.
  let reading: Promise<void> = Promise.resolve();
  picture.addEventListener("change", () => {
    // The earlier choice is dropped at once, so a refused or cleared file cannot leave it to be
    // saved.
    chosenPicture = null;
    status.textContent = "";
    const file = picture.files?.[0];
    if (!file) return;
    reading = readPicture(file).then((read) => {
      if ("base64" in read) {
        chosenPicture = read.base64;
        return;
      }
      status.textContent = read.refusal;
      // Emptying the input lets the player pick the same file again and still get a change event.
      picture.value = "";
    });
  });

  const save = addButton(form, "Save", () => undefined);
  save.type = "submit";
  addButton(form, "Cancel", () => overlay.close(), "standin-button standin-quiet");
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    // A picture still being read belongs to this save.
    void reading.then(() => apply());
  });
  const apply = () => {
    // The wait for the picture leaves time to cancel, or to press Save twice; once the dialog is
    // off the page, nothing more is applied.
    if (!overlay.root.isConnected) return;
    const musicWord = music.checked ? "on" : "off";
    const soundWord = sound.checked ? "on" : "off";
    // Only differences are sent: with music reported as "on" and the box cleared, the page gets
    // setmusic("off"), while an untouched box sends nothing. The shared settings are not written
    // here; they change when the page next reports them.
    if (musicWord !== settings.music) callPage("setmusic", musicWord);
    if (soundWord !== settings.sound) callPage("setsound", soundWord);
    if (name.value !== storedName) callPage("setProfilename", name.value);
    if (chosenPicture !== null) callPage("storeProfileImage", chosenPicture);
    overlay.close();
  };
  music.focus();
}
