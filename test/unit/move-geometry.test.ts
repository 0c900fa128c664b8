// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { Vector3 } from "@babylonjs/core/Maths/math.vector.js";
import { NullEngine } from "@babylonjs/core/Engines/nullEngine.js";
import { CreateBox } from "@babylonjs/core/Meshes/Builders/boxBuilder.js";
import { Scene } from "@babylonjs/core/scene.js";
import { startingBoard } from "../../game/rules/simulate.ts";
import { findArea } from "../../game/board/model.ts";
import { stepToward } from "../../game/scene/animation/direction.ts";
import { tigerYaw } from "../../game/scene/animation/heading.ts";
import { lookQuaternion } from "../../game/scene/animation/look.ts";
import { settleAxes, stepModel } from "../../game/scene/animation/walk-step.ts";

/**
 * Built once and shared by the heading cases, which only look up points on these boards.
 */
const BOARDS = { 1: startingBoard(1), 2: startingBoard(2), 3: startingBoard(3) };

function point(which_board: 1 | 2 | 3, index: number) {
  return findArea(BOARDS[which_board], "area_" + index)!;
}

describe("the tiger's heading", () => {
  // An expected yaw can't always be found by turning the opposite walk around. On board 1's inner
  // right line, 7 to 11 gives 2.617994 and 11 to 7 gives -0.523599, half a turn apart, but 3 to 7
  // gives 2.96706 and 7 to 3 gives -0.261799, which is more than half a turn. That is why both
  // directions have rows.
  it.each([
    ["along a row to the left", 1, 2, 1, -1.5],
    ["along a row to the right", 1, 1, 2, 1.5],
    ["down a side column (same x)", 2, 1, 7, 3],
    ["up a side column", 2, 7, 1, 0],
    ["board 1 inner right line, apex down to 3", 1, 0, 3, 2.96706],
    ["board 1 inner right line, 3 down to 7", 1, 3, 7, 2.96706],
    ["board 1 inner right line, 7 down to 11 (8 to 11 is no pair)", 1, 7, 11, 2.617994],
    ["board 1 inner right line, 11 down to 15 (11 to 16 is no pair)", 1, 11, 15, 2.617994],
    ["board 1 inner right line, 15 up to 11", 1, 15, 11, -0.523599],
    ["board 1 inner right line, 11 up to 7", 1, 11, 7, -0.523599],
    ["board 1 inner right line, 7 up to 3", 1, 7, 3, -0.261799],
    ["board 1 inner right line, 3 up to the apex", 1, 3, 0, -0.261799],
    ["board 1 inner left line, apex down to 2", 1, 0, 2, -2.96706],
    ["board 1 inner left line, 10 down to 14", 1, 10, 14, -2.96706],
    ["board 1 inner left line, 14 up to 10", 1, 14, 10, 0.261799],
    ["board 1 inner left line, 2 up to the apex", 1, 2, 0, 0.261799],
    ["board 1 outer left line, apex down to 1", 1, 0, 1, -2.617994],
    ["board 1 outer left line, 1 up to the apex", 1, 1, 0, 0.523599],
    ["board 1 outer right line, 8 up to 4", 1, 8, 4, -0.523599],
    ["board 2, a pair matched on x alone (apex to 3)", 2, 0, 3, -2.96706],
    ["board 3, the middle line straight down", 3, 0, 3, 3],
  ] as const)("%s", (_case, which_board, from, to, yaw) => {
    // Exact equality: a yaw that is merely close to the listed number fails.
    expect(tigerYaw(point(which_board, from), point(which_board, to))).toBe(yaw);
  });

  it("has no heading for a walk that goes nowhere", () => {
    // Null must stay distinct from 0, which is a real yaw, the one for walking up a side column.
    expect(tigerYaw({ x: 4, z: 4 }, { x: 4, z: 4 })).toBeNull();
  });
});

describe("the step of a walk", () => {
  it("is half a unit along the line", () => {
    // The line is 5 long (3, 4, 5), so a step of 0.5 is a tenth of it: 0.3 and 0.4.
    const step = stepToward({ x: 0, z: 0 }, { x: 3, z: 4 });
    expect(step.x).toBeCloseTo(0.3);
    expect(step.z).toBeCloseTo(0.4);
  });

  // The null engine lets a real mesh exist without drawing. The cases share this one model, so
  // each sets its position first.
  const scene = new Scene(new NullEngine());
  const model = CreateBox("walker", {}, scene);

  // The second row walks x downward: 7 - 2.5 = 4.5 would pass the target 5.5, so the step has to
  // be cut short there.
  it.each([
    ["a step past the target on both axes lands on it", 0, 0, 3, 3, 1.2, 0.6, true],
    ["a step past the target on one axis lands on it there", 7, 0, -2.5, 0.5, 5.5, 0.3, true],
    ["a step that falls short leaves both axes walking", 0, 0, 0.5, 0.5, 5, 5, false],
  ] as const)("%s", (_case, x, z, stepX, stepZ, targetX, targetZ, arrives) => {
    model.position.set(x, 0, z);
    const steps = { x: stepX, z: stepZ };
    stepModel(model, steps, { x: targetX, z: targetZ });
    // Comparing distances from the start, not coordinates, lets one check cover steps in both
    // directions.
    expect(Math.abs(model.position.x - x)).toBeLessThanOrEqual(Math.abs(targetX - x));
    expect(Math.abs(model.position.z - z)).toBeLessThanOrEqual(Math.abs(targetZ - z));
    expect(settleAxes(model, steps, { x: targetX, z: targetZ })).toBe(arrives);
  });

  it("stops each axis on its own once its truncated value is the target's", () => {
    // x moves from 10.2 to 10.7, which truncates to 10 just as 10.9 does, so x has arrived. z is
    // at 0.5, which truncates to 0 and not 8.
    model.position.set(10.2, 0, 0);
    const steps = { x: 0.5, z: 0.5 };
    stepModel(model, steps, { x: 10.9, z: 8 });
    expect(settleAxes(model, steps, { x: 10.9, z: 8 })).toBe(false);
    // settleAxes writes into the steps object it is given, setting the arrived axis to 0, so later
    // steps move the model along z alone.
    expect(steps).toEqual({ x: 0, z: 0.5 });
  });
});

describe("a walking goat's facing", () => {
  it("turns the model's +z axis toward the target", () => {
    // The direction has length 5, so the unit vector to expect is (0.6, 0, -0.8).
    const rotation = lookQuaternion(new Vector3(3, 0, -4), Vector3.Up())!;
    const forward = Vector3.Forward().applyRotationQuaternion(rotation);
    expect(forward.x).toBeCloseTo(0.6);
    expect(forward.z).toBeCloseTo(-0.8);
    expect(Vector3.Up().applyRotationQuaternion(rotation).y).toBeCloseTo(1);
  });

  it("with alignUp keeps the up axis exact and flattens a sloping direction", () => {
    const rotation = lookQuaternion(new Vector3(0, 1, 1), Vector3.Up(), true)!;
    const forward = Vector3.Forward().applyRotationQuaternion(rotation);
    expect(forward.y).toBeCloseTo(0);
    expect(forward.z).toBeCloseTo(1);
  });

  it("faces nowhere when it already stands on the target", () => {
    expect(lookQuaternion(Vector3.Zero(), Vector3.Up())).toBeNull();
  });
});
