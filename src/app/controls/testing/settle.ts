import { ComponentFixture } from '@angular/core/testing';

/**
 * Lets deferred checks (queued with a zero timeout after a screen update) run, then
 * waits for the screen to settle again.
 */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  await new Promise<void>((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}
