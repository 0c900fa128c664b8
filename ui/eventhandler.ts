import { page } from "../game/page.ts";
import { registerHostEntries } from "./entries.ts";
import { on_Music_Setting, pageSound, sent_localstorage } from "./eventhandler/music.ts";

/** The event-handler script: the host's entries, then the settings report the host expects first. */
registerHostEntries();
page.rewarded_ad = false;
page.buttonclick = pageSound("clicksound.mp3");
on_Music_Setting();
sent_localstorage();
