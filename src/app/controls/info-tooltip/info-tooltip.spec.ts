/*
 * Tests the help icon through a host that wraps one piece of content: when the icon appears, how
 * it is named, and how tap and keyboard focus open its tooltip. `open` sets the help text before
 * the first render and switches animations off, and the tests wait for the page to settle after
 * each action before they look at the tooltip.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { InfoTooltipHarness } from '../testing/info-tooltip-harness';
import { settle } from '../testing/settle';
import { InfoTooltipComponent } from './info-tooltip';

@Component({
  imports: [InfoTooltipComponent],
  template: `<qv-info-tooltip [info]="info()"
    ><span class="content">Alcohol</span></qv-info-tooltip
  >`,
})
class InfoTooltipHost {
  readonly info = signal<string | undefined>('Glasses of wine, beer or spirits');
}

async function open(info: string | undefined) {
  // Without animations the tooltip leaves the page as soon as it hides.
  TestBed.configureTestingModule({
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  const fixture = TestBed.createComponent(InfoTooltipHost);
  // Setting the text even when it is undefined matters, because the host starts with a text of its
  // own and would otherwise show the icon.
  fixture.componentInstance.info.set(info);
  const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, InfoTooltipHarness);
  await settle(fixture);
  return { fixture, harness };
}

describe('InfoTooltipComponent', () => {
  test('shows its content after a help button named by the help text', async () => {
    const { fixture, harness } = await open('Glasses of wine, beer or spirits');
    expect(await harness.hasIcon()).toBe(true);
    expect(await harness.getAccessibleLabel()).toBe('Glasses of wine, beer or spirits');
    const element: HTMLElement = fixture.nativeElement;
    // An icon font draws the icon from its name, so the text inside `mat-icon` is that name. The
    // help text has to reach screen readers through the button's label instead.
    expect(element.querySelector('button mat-icon')?.textContent?.trim()).toBe('info');
    expect(element.querySelector('.content')?.textContent).toBe('Alcohol');
  });

  // The wrapped content must survive in both cases, since a control inside would otherwise vanish
  // along with its help text.
  test.for([
    { what: 'an empty help text', info: '' },
    { what: 'no help text', info: undefined },
  ])('with $what there is no icon, only the content', async ({ info }) => {
    const { fixture, harness } = await open(info);
    expect(await harness.hasIcon()).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.content')).not.toBeNull();
  });

  test('a tap on the icon shows the help text, and a second tap hides it', async () => {
    const { fixture, harness } = await open('Glasses of wine, beer or spirits');
    await harness.tap();
    // The tooltip turns visible in a zero-delay timeout of its own.
    await settle(fixture);
    expect(await harness.isTooltipOpen()).toBe(true);
    expect(await harness.getTooltipText()).toBe('Glasses of wine, beer or spirits');
    await harness.tap();
    await settle(fixture);
    expect(await harness.isTooltipOpen()).toBe(false);
  });

  test('reaching the icon with the keyboard shows the help text', async () => {
    const { fixture, harness } = await open('Glasses of wine, beer or spirits');
    // Material opens a tooltip on focus only when the focus came from the keyboard. Focus set from
    // code does not count as such, so a Tab key is sent first; it must bubble to reach the
    // listener on the document.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    await harness.focus();
    await settle(fixture);
    expect(await harness.isTooltipOpen()).toBe(true);
  });
});
