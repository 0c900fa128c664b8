import type { SceneOps, SceneState } from "./state.ts";

/**
 * The current page's play: which module answers each operation that the parts of the game
 * scene call on one another. The earlier page composes its own table from the same parts.
 */
export function currentPageOps(s: SceneState): SceneOps {
  const notYet = () => undefined;
  void s;
  return {
    frame: notYet,
    object_Angle_And_Animation: notYet,
    isMoving: () => false,
    reward_request: notYet,
    get_Goat_Score: notYet,
    change_player_mode: notYet,
    check_User_Mode: notYet,
    show_Empty_Area: notYet,
    show_Direction: notYet,
    manual_Tiger_Movement: notYet,
    manual_Goat_Movement: notYet,
    auto_Tiger_Movement: notYet,
    checkGoatMovement: notYet,
    hide_Area: notYet,
    pickEventListener: notYet,
    single_player_mode_selection: notYet,
    double_player_mode: notYet,
    insert_goat_function: notYet,
    move_tiger_goat_function: notYet,
    show_Directions: notYet,
    reward_request_accepted: notYet,
    reward_request_cancel: notYet,
  };
}
