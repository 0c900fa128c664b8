/** The game's picture of the board and its pieces. Field names and order are the ones the host and the earlier page read. */

export type Side = "tiger" | "goat";

/** One point of the board. */
export interface Area {
  area_id: string; // "area_" + index; also the name of the point's pick marker
  x: number;
  y: number; // 15.5 on every point of every board
  z: number;
  object_id: string | null; // the piece standing here, null when empty
  left: string; // neighbour along the row, or "no_area"
  right: string;
  top: string; // neighbour toward the apex (upper point on side columns and pairs), or "no_area"
  bottom: string;
  getpointobject: string | null; // capture mark: the goat a tiger landing here captures
  tiger_angle: number; // resting yaw of a tiger standing here, radians
  goat_angle: number;
  bottoms: string[]; // the apex only: first point of each line below it, in side order
  row: number; // reserved, always 0
  object_type: Side | null; // kind of the piece standing here
  isvisible: boolean; // the piece here is offered for selection
}

/** One piece. */
export interface GameObject {
  object_id: string; // "tiger_0".."tiger_2", then "goat_0" onward
  parent_id: string | null; // point id, "no_parent" before placement, "goat_dead" after capture, null when saved back to the reserve
  x: number;
  y: number;
  z: number;
  row: number; // reserved, always 0
  object_type: Side;
  actual_x: number; // home: a tiger's start point, a goat's reserve-row slot
  actual_y: number;
  actual_z: number;
  no_of_coin: number; // index within its kind
}

/** One move a piece could make on one side of its point. */
export interface PossibleMove {
  nextarea: Area | null; // the point reached; null means no move on that side
  getpointobject: string | null; // a tiger capture's goat
  currentobject: GameObject | null; // the moving piece
}

export const NO_AREA = "no_area";
export const NO_PARENT = "no_parent";
export const GOAT_DEAD = "goat_dead";

/** The board model of the game in progress: the board choice and the four record arrays. */
export interface BoardState {
  which_board: number | null; // 1, 2 or 3; null while the store holds no board choice
  no_of_areaa: number | null; // number of points
  no_of_objects: number | null; // number of pieces
  area: Area[];
  objects: GameObject[];
  tiger_possible_move: PossibleMove[][]; // 3 rows (tigers) x 4 sides
  goat_possible_move: PossibleMove[][]; // one row per goat x 4 sides
}
