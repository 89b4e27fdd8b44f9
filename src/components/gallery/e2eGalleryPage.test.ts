/*
 * Checks that a gallery page is given only when the address names a known page, the end-to-end
 * switch is on and the platform is web. Each row expecting null breaks one of these conditions.
 */
import { requestedE2eGalleryPage } from './e2eGalleryPage';

describe('requestedE2eGalleryPage', () => {
  it.each([
    ['an end-to-end web build asked for a page', '?e2e-gallery=dialogs', true, 'web', 'dialogs'],
    ['a page it does not have', '?e2e-gallery=admin', true, 'web', null],
    ['an address that asks for none', '?lang=nl', true, 'web', null],
    ['a build without the end-to-end switch', '?e2e-gallery=dialogs', undefined, 'web', null],
    ['a switch set to false', '?e2e-gallery=dialogs', false, 'web', null],
    ['a phone', '?e2e-gallery=dialogs', true, 'ios', null],
  ])('gives %s: %p', (_, search, e2e, os, page) => {
    expect(requestedE2eGalleryPage(search, e2e, os)).toBe(page);
  });
});
