/*
 * Binds one scene state to the functions of the input, play, animation and two-device modules and
 * returns them as a table of closures. Those modules reach one another through s.ops: a tap ends
 * in object_Angle_And_Animation, and a turn change offers markers or starts the computer's move.
 * They read s.ops at call time, so the table must be in place before the first tap or turn.
 */
import { board } from "../page.ts";
import { hide_Area } from "./lookups.ts";
import { frame } from "./animation/frame.ts";
import { reward_request, reward_request_accepted, reward_request_cancel } from "./animation/goat-life.ts";
import { isMoving, object_Angle_And_Animation } from "./animation/start.ts";
import { manual_Goat_Movement, manual_Tiger_Movement, show_Empty_Area } from "./input/offers.ts";
import { pickEventListener } from "./input/pick.ts";
import { show_Direction } from "./input/targets.ts";
import { auto_Tiger_Movement, checkGoatMovement } from "./play/computer.ts";
import { single_player_mode_selection } from "./play/start.ts";
import { change_player_mode, check_User_Mode, get_Goat_Score, newTurnState } from "./play/turns.ts";
import type { SceneOps, SceneState } from "./state.ts";
import { insert_goat_function, move_tiger_goat_function, show_Directions } from "./twodevice/friend.ts";
import { double_player_mode } from "./twodevice/start.ts";

/**
 * The current page's play: which module answers each operation that the parts of the game
 * scene call on one another. The earlier page composes its own table from the same parts.
 */
export function currentPageOps(s: SceneState): SceneOps {
  // One record per table, shared by all its change_player_mode calls: a delayed reply in one turn
  // may set offerWhenTigerArrives, and the next call reads and clears it. A second table for the
  // same scene would start at false and miss that pending offer.
  const turn = newTurnState();
  return {
    frame: () => frame(s),
    object_Angle_And_Animation: (currentobject, nextarea) => object_Angle_And_Animation(s, currentobject, nextarea),
    isMoving: () => isMoving(s),
    reward_request: () => reward_request(s),
    get_Goat_Score: () => get_Goat_Score(s),
    change_player_mode: () => change_player_mode(s, turn),
    check_User_Mode: () => check_User_Mode(s),
    show_Empty_Area: () => show_Empty_Area(s),
    show_Direction: (parent, child) => show_Direction(s, parent, child),
    manual_Tiger_Movement: () => manual_Tiger_Movement(s),
    manual_Goat_Movement: () => manual_Goat_Movement(s),
    auto_Tiger_Movement: () => auto_Tiger_Movement(s),
    checkGoatMovement: () => checkGoatMovement(s),
    // Also clears each point's isvisible, so a goat can't be selected until manual_Goat_Movement
    // offers it again.
    hide_Area: () => hide_Area(s, board),
    pickEventListener: (pick) => pickEventListener(s, pick),
    single_player_mode_selection: () => single_player_mode_selection(s),
    double_player_mode: (mode) => double_player_mode(s, mode),
    insert_goat_function: (...message) => insert_goat_function(s, ...message),
    move_tiger_goat_function: (...message) => move_tiger_goat_function(s, ...message),
    show_Directions: (...message) => show_Directions(s, ...message),
    reward_request_accepted: () => reward_request_accepted(s),
    reward_request_cancel: () => reward_request_cancel(s),
  };
}
