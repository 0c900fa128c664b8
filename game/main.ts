import { readBoardChoice } from "./boardchoice.ts";
import { exposePageGlobals } from "./globals.ts";
import { page } from "./page.ts";

/** The game script: the shared state, mirrored for the host, with the stored board choice. */
exposePageGlobals();
Object.assign(page, readBoardChoice());
