import type { Page } from "playwright-core";

/** Where a mesh of the page's running 3D scene shows on the screen, in page coordinates. */
export async function meshOnScreen(page: Page, meshName: string): Promise<{ x: number; y: number }> {
  return page.evaluate((name) => {
    type V3 = { x: number; y: number };
    const w = window as unknown as {
      scene: {
        getMeshByName(name: string): { getAbsolutePosition(): object } | null;
        getTransformMatrix(): { constructor: { Identity(): object } };
        getEngine(): { getRenderWidth(): number; getRenderHeight(): number };
        activeCamera: { viewport: { toGlobal(w: number, h: number): object } };
      };
    };
    const { scene } = w;
    const at = scene.getMeshByName(name)!.getAbsolutePosition() as { constructor: { Project(...a: object[]): V3 } };
    const engine = scene.getEngine();
    const transform = scene.getTransformMatrix();
    const viewport = scene.activeCamera.viewport.toGlobal(engine.getRenderWidth(), engine.getRenderHeight());
    const projected = at.constructor.Project(at, transform.constructor.Identity(), transform, viewport);
    const canvas = document.getElementById("canvas")!.getBoundingClientRect();
    return {
      x: canvas.left + (projected.x * canvas.width) / engine.getRenderWidth(),
      y: canvas.top + (projected.y * canvas.height) / engine.getRenderHeight(),
    };
  }, meshName);
}

/** A real tap where the mesh shows: the scene picks whatever is nearest there, as for a finger. */
export async function tapMesh(page: Page, meshName: string): Promise<void> {
  const { x, y } = await meshOnScreen(page, meshName);
  await page.mouse.click(x, y);
}

/** The same tap by a finger: touch events, which the browser hands the scene as pointer events of type "touch". */
export async function touchMesh(page: Page, meshName: string): Promise<void> {
  const { x, y } = await meshOnScreen(page, meshName);
  await page.touchscreen.tap(x, y);
}
