/*
 * Checks which text nameDialogByTitle writes as the dialog's aria-label, on hand-built elements
 * instead of a real modal.
 */
import { describe, expect, it } from 'vitest';
import { nameDialogByTitle } from './modal-controller';

/** A modal element as the kit draws it: the dialog in its shadow tree, the content's title in its light tree. */
function modal(content: string, dialogAttributes = ''): HTMLElement {
  const host = document.createElement('div');
  // The root must be open: with a closed one, host.shadowRoot is null and nameOf could not reach
  // the dialog.
  host.attachShadow({ mode: 'open' }).innerHTML = `<div role="dialog" ${dialogAttributes}><slot></slot></div>`;
  host.innerHTML = content;
  return host;
}
const nameOf = (host: HTMLElement) => host.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label');

describe('nameDialogByTitle', () => {
  // The first row holds both a toolbar title and an h2, so it also shows that the title wins and
  // is trimmed: " Produits " becomes "Produits".
  it.each([
    ['the toolbar title', '<ion-header><ion-title> Produits </ion-title></ion-header><h2>Autre</h2>', '', 'Produits'],
    ['a heading', '<h2>Types d’étiquette</h2>', '', 'Types d’étiquette'],
    ['no title: left unnamed', '<p>Texte</p>', '', null],
    ['a name already given: kept', '<ion-title>Produits</ion-title>', 'aria-label="Choisir"', 'Choisir'],
  ])('%s', (_, content, attributes, expected) => {
    const host = modal(content, attributes);
    nameDialogByTitle(host);
    expect(nameOf(host)).toBe(expected);
  });
});
