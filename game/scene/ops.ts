import { frame } from "./animation/frame.ts";
import { reward_request, reward_request_accepted, reward_request_cancel } from "./animation/goat-life.ts";
import { isMoving, object_Angle_And_Animation } from "./animation/start.ts";
import { manual_Goat_Movement, manual_Tiger_Movement, show_Empty_Area } from "./input/offers.ts";
import { pickEventListener } from "./input/pick.ts";
import { show_Direction } from "./input/targets.ts";
import type { SceneOps, SceneState } from "./state.ts";

/**
 * The current page's play: which module answers each operation that the parts of the game
 * scene call on one another. The earlier page composes its own table from the same parts.
 */
export function currentPageOps(s: SceneState): SceneOps {
  const notYet = () => undefined;
  return {
    frame: () => frame(s),
    object_Angle_And_Animation: (currentobject, nextarea) => object_Angle_And_Animation(s, currentobject, nextarea),
    isMoving: () => isMoving(s),
    reward_request: () => reward_request(s),
    get_Goat_Score: notYet,
    change_player_mode: notYet,
    check_User_Mode: notYet,
    show_Empty_Area: () => show_Empty_Area(s),
    show_Direction: (parent, child) => show_Direction(s, parent, child),
    manual_Tiger_Movement: () => manual_Tiger_Movement(s),
    manual_Goat_Movement: () => manual_Goat_Movement(s),
    auto_Tiger_Movement: notYet,
    checkGoatMovement: notYet,
    hide_Area: notYet,
    pickEventListener: (pick) => pickEventListener(s, pick),
    single_player_mode_selection: notYet,
    double_player_mode: notYet,
    insert_goat_function: notYet,
    move_tiger_goat_function: notYet,
    show_Directions: notYet,
    reward_request_accepted: () => reward_request_accepted(s),
    reward_request_cancel: () => reward_request_cancel(s),
  };
}
