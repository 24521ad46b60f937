/*
 * Sends synthetic presses and clicks through the tap guard and reads from the clicked list which
 * buttons' handlers still ran. The guard is installed before a test adds its buttons, so their
 * mounting gets a time too, and settle fixes whether that time falls before or after the press.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTapGuard } from './installTapGuard';

// Mutation records are delivered in a microtask, before the next input event.
const settle = () => new Promise((resolve) => setTimeout(resolve));

function button(label: string, parent: Element = document.body): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = label;
  b.onclick = () => clicked.push(label);
  parent.append(b);
  return b;
}

function press(target: Element) {
  target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
}

function click(target: Element, detail = 1) {
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
}

let clicked: string[] = [];
let uninstall: () => void;

beforeEach(() => {
  clicked = [];
  uninstall = installTapGuard();
});

afterEach(() => {
  uninstall();
  document.body.replaceChildren();
});

describe('installTapGuard', () => {
  it('lets a tap through on a control that was there when the press began, ripple inside it or not', async () => {
    const shown = button('shown');
    // Without this wait the mount would be recorded after the press, and the tap swallowed.
    await settle();
    press(shown);
    shown.append(document.createElement('span'));
    await settle();
    // The guard's search starts at the button and goes up, so the newer span inside is not looked
    // at.
    click(shown.lastElementChild!);
    expect(clicked).toEqual(['shown']);
  });

  it.each([
    ['mounted', (layer: HTMLElement) => document.body.append(layer)],
    ['uncovered', (layer: HTMLElement) => layer.removeAttribute('inert')],
  ])('swallows a tap on a control %s after its press began', async (how, reveal) => {
    const layer = document.createElement('div');
    const next = button('next', layer);
    layer.setAttribute('inert', '');
    // Mounted before the press here, so only losing inert can give the layer a later time.
    if (how === 'uncovered') document.body.append(layer);
    await settle();
    press(document.body);
    reveal(layer);
    await settle();
    click(next);
    expect(clicked).toEqual([]);

    // The next tap begins on what is now there.
    press(next);
    click(next);
    expect(clicked).toEqual(['next']);
  });

  it('counts the second click of a double click from the first press', async () => {
    const back = button('back');
    back.onclick = () => {
      back.remove();
      button('menu');
    };
    await settle();
    press(back);
    click(back, 1);
    await settle();
    const menu = document.body.lastElementChild!;
    press(menu);
    // Its own press came after the menu appeared, but detail 2 carries over the time of the first
    // press, which came before.
    click(menu, 2);
    expect(clicked).toEqual([]);
  });

  it('lets keyboard and script clicks through', async () => {
    press(document.body);
    const late = button('late');
    await settle();
    // Detail 0 is let through before the button's age is looked at; with 1 this click would be
    // swallowed.
    click(late, 0);
    expect(clicked).toEqual(['late']);
  });
});
