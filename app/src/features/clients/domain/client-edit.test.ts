/*
 * Checks the way of a client through the editor: a stored row becomes form texts, and the form
 * becomes either a full save body or one with just the changed fields. The form keeps the children
 * count and the tags as plain text, so the parsing of both is tested separately. Validation and
 * the birthday picker's range are covered at the end. All cases work on plain values, with no
 * shared state and no required order.
 */
import { describe, expect, it } from 'vitest';

import {
  birthdayPickerRange,
  childrenCountFrom,
  clientChangesBody,
  clientEditForm,
  clientEditProblems,
  clientUpdateBody,
  tagsFromText,
} from './client-edit';

/**
 * The smallest row, which the tests spread and override. Tags are stored as JSON text, not as an
 * array.
 */
const row = {
  fullName: 'Anna Petrova',
  status: 'hot',
  occupation: null,
  childrenCount: 0,
  familyInfo: null,
  birthday: null,
  tagsJson: '[]',
};

describe('the client editor form', () => {
  it('opens blank where the row has nothing, and a children count below 1 as an empty field', () => {
    expect(clientEditForm({ ...row, childrenCount: -2 })).toEqual({
      fullName: 'Anna Petrova',
      status: 'hot',
      occupation: '',
      children: '',
      family: '',
      birthday: null,
      tags: '',
    });
    // The stored JSON array is shown as one text joined with a comma and a space.
    expect(clientEditForm({ ...row, childrenCount: 3, tagsJson: '["vip","дача"]' })).toMatchObject({
      children: '3',
      tags: 'vip, дача',
    });
  });

  it('reads every field as a save would send it: blank texts and an unset birthday as null', () => {
    // The name is trimmed, while a text of spaces and an empty text both end up as null.
    const form = { ...clientEditForm(row), fullName: '  Anna  ', occupation: '  ', family: '' };
    expect(clientUpdateBody(form)).toEqual({
      fullName: 'Anna',
      status: 'hot',
      occupation: null,
      childrenCount: 0,
      familyInfo: null,
      birthday: null,
      tags: [],
    });
  });

  // Months count from 0 in the Date constructor, so this is 30 April 1985.
  const filled = {
    ...row,
    occupation: 'Teacher',
    childrenCount: 2,
    familyInfo: 'Wife Olga',
    birthday: new Date(1985, 3, 30),
    tagsJson: '["vip","дача"]',
  };

  // Fields are compared by the value they would send, not by their raw text: "vip,дача , " parses
  // to the two stored tags and counts as unchanged. Tag order does matter, so swapping them sends
  // the list.
  it.each([
    ['nothing for an untouched form', {}, {}],
    ['nothing for the same name with stray spaces', { fullName: ' Anna Petrova ' }, {}],
    ['nothing for the same tags written otherwise', { tags: 'vip,дача , ' }, {}],
    ['the new name alone', { fullName: 'Anna Sidorova' }, { fullName: 'Anna Sidorova' }],
    ['a new status alone', { status: 'cold' }, { status: 'cold' }],
    [
      'emptied texts as null and emptied children as 0',
      { occupation: ' ', family: '', children: '' },
      { occupation: null, familyInfo: null, childrenCount: 0 },
    ],
    ['tags in a new order', { tags: 'дача, vip' }, { tags: ['дача', 'vip'] }],
    ['a new birthday', { birthday: new Date(1990, 2, 5) }, { birthday: '1990-03-05' }],
  ])('a save sends %s', (_case, changes, body) => {
    // The opened form is both the baseline and the start of the edited one, so the overrides in
    // the row are the only difference.
    const opened = clientEditForm(filled);
    expect(clientChangesBody(opened, { ...opened, ...changes })).toEqual(body);
  });

  it('sends no children count for an untouched field the row held below 1', () => {
    // The field opens empty for -2, which reads as 0: sending it would change a value unasked.
    const opened = clientEditForm({ ...row, childrenCount: -2 });
    expect(clientChangesBody(opened, { ...opened, fullName: 'Anna' })).toEqual({
      fullName: 'Anna',
    });
  });

  it('writes the birthday as its local calendar day', () => {
    // Local midnight: a UTC rendering would give 4 March east of Greenwich.
    const form = { ...clientEditForm(row), birthday: new Date(1990, 2, 5) };
    expect(clientUpdateBody(form).birthday).toBe('1990-03-05');
  });
});

describe('tagsFromText', () => {
  // Pieces are trimmed and blank ones dropped, but duplicates stay and order is kept.
  it.each([
    ['дача, , vip ,дача', ['дача', 'vip', 'дача']],
    ['', []],
    [' , ,', []],
    ['one', ['one']],
  ])('%j gives %j', (text, tags) => {
    expect(tagsFromText(text)).toEqual(tags);
  });
});

describe('childrenCountFrom', () => {
  // Text that is not a whole number gives 0, so "2.5" is not cut to 2, and neither is a number too
  // large to hold exactly kept. A negative number survives, which lets validation report it.
  it.each([
    ['2', 2],
    [' 2 ', 2],
    ['', 0],
    ['two', 0],
    ['2.5', 0],
    ['-1', -1],
    ['99999999999999999999', 0],
  ])('%j is %i', (text, count) => {
    expect(childrenCountFrom(text)).toBe(count);
  });
});

describe('clientEditProblems', () => {
  // Letters raise no problem because they already read as 0, and only a count below 0 is refused.
  it.each([
    ['a blank name', { fullName: '   ' }, { fullName: 'required' }],
    ['a negative children count', { children: '-1' }, { children: 'negative' }],
    ['both', { fullName: '', children: '-3' }, { fullName: 'required', children: 'negative' }],
    ['letters for children, sent as 0', { children: 'abc' }, {}],
  ])('finds %s', (_case, changes, problems) => {
    expect(clientEditProblems({ ...clientEditForm(row), ...changes })).toEqual(problems);
  });
});

describe('birthdayPickerRange', () => {
  it('starts on 1 January thirty years back, and ends today, not at this moment', () => {
    // Month 11 is December. The start is 2026 - 30 = 1996, on 1 January whatever today's date is,
    // and the time 21:05 is dropped from the last day.
    expect(birthdayPickerRange(null, new Date(2026, 11, 26, 21, 5))).toEqual({
      initial: new Date(1996, 0, 1),
      first: new Date(1920, 0, 1),
      last: new Date(2026, 11, 26),
    });
    // A birthday that is already set becomes the initial date in place of the one thirty years
    // back.
    expect(birthdayPickerRange(new Date(1985, 6, 9), new Date(2026, 0, 1)).initial).toEqual(
      new Date(1985, 6, 9),
    );
  });
});
