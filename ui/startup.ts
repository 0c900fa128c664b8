import { page } from "../game/page.ts";
import { homePage } from "./panels/home.ts";

/** The start-up script, last in the page: every other script has run, so the home panel comes up. */
page.home = new homePage();
page.home.createHome();
