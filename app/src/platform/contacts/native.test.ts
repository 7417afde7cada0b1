/*
 * Pins how the plugin's permission states, contact payloads and pictures are translated. It calls
 * the three helper functions directly with hand-made values, so no device or permission dialog is
 * involved.
 */
import { type ContactPayload, PhoneType } from '@capacitor-community/contacts';
import { describe, expect, it } from 'vitest';

import { imageBytes, toDeviceContact, toPermission } from './native';

describe('the address book plugin, as the app reads it', () => {
  // The two refusals are easy to swap: 'prompt-with-rationale' can still be asked again, so it is
  // plain 'denied' that must become the permanent one.
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('permission %s is %s', (plugin, ours) => {
    expect(toPermission({ contacts: plugin })).toBe(ours);
  });

  it('keeps numbers as stored, drops empty ones, and composes the name', () => {
    // The name holds a letter followed by a combining mark (U+0308) and must come back with the
    // two joined; the null Home number must vanish without disturbing its neighbours' labels.
    const payload: ContactPayload = {
      contactId: '7',
      name: {
        display: 'Пе\u0308тр',
        given: null,
        middle: null,
        family: null,
        prefix: null,
        suffix: null,
      },
      phones: [
        { type: PhoneType.WorkMobile, number: '8 (999) 1' },
        { type: PhoneType.Home, number: null },
        { type: PhoneType.Pager, number: '+7 2' },
      ],
    };
    expect(toDeviceContact(payload)).toEqual({
      id: '7',
      displayName: 'Пётр',
      phones: [
        { number: '8 (999) 1', label: 'workMobile' },
        { number: '+7 2', label: 'pager' },
      ],
    });
    // Name and phones are both absent here, which must give an empty string and an empty list.
    expect(toDeviceContact({ contactId: '8' })).toEqual({ id: '8', displayName: '', phones: [] });
  });

  // The cast in the last row makes a type outside the plugin's enum, to reach the fallback.
  it.each([
    [PhoneType.Mobile, 'mobile'],
    [PhoneType.CompanyMain, 'companyMain'],
    [PhoneType.OtherFax, 'faxOther'],
    [PhoneType.TtyTdd, 'ttyTtd'],
    [PhoneType.Custom, 'custom'],
    ['satellite' as PhoneType, 'other'],
  ])('a phone of type %s keeps the kind name %s as its label', (type, label) => {
    const payload: ContactPayload = { contactId: '1', phones: [{ type, number: '1' }] };
    expect(toDeviceContact(payload).phones[0]?.label).toBe(label);
  });

  it.each([
    ['a data URL', 'data:image/png;base64,AQID', [1, 2, 3]],
    ['plain Base64', 'AQID', [1, 2, 3]],
    ['an empty picture', 'data:image/png;base64,', undefined],
    ['no picture', null, undefined],
  ])('reads %s', (_, text, bytes) => {
    const read = imageBytes(text);
    // The `&&` lets undefined through, since spreading it would throw.
    expect(read && [...read]).toEqual(bytes);
  });
});
