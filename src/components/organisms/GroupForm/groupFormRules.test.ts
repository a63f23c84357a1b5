/*
 * Checks three pure functions behind a group form: which fields are invalid, which picture still
 * has to be uploaded, and how a change of members is put into words. Each block feeds a table of
 * cases to one function, with the case title first and the expected result last. No component is
 * rendered.
 */
import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { GroupTypes, MembershipRoles } from '../../../state/models/enums';
import type { GroupImage } from '../../../state/models/groupModel';
import type { PickedImage } from '../../../state/groups/groupFormTypes';
import { editGroupMembersInfoText } from '../../molecules/EditGroupMembersInfo';
import {
  coverToUpload,
  NEW_GROUP_VALUES,
  validateGroupForm,
  type GroupFormFields,
} from './groupFormValues';

describe('validation', () => {
  const a = (length: number) => 'a'.repeat(length);
  // The expected lists are compared in order, so they also fix the reporting order: name, type,
  // description. The row of 51 blanks breaks both the empty rule and the length rule, yet expects
  // `name` once.
  it.each<[string, Partial<GroupFormFields>, readonly string[]]>([
    ['a name', { name: 'Team A' }, []],
    ['an empty name', { name: '' }, ['name']],
    ['a name of blanks', { name: '   ' }, ['name']],
    ['a name of 50 characters', { name: a(50) }, []],
    ['a name of 51 characters', { name: a(51) }, ['name']],
    ['51 blanks, told once', { name: ' '.repeat(51) }, ['name']],
    ['a description of 200 characters', { name: 'x', description: a(200) }, []],
    ['a description of 201 characters', { name: 'x', description: a(201) }, ['description']],
    ['no type', { name: 'x', type: '' as GroupTypes }, ['type']],
    [
      'everything wrong',
      { name: '', type: '' as GroupTypes, description: a(201) },
      ['name', 'type', 'description'],
    ],
    ['blanks around a name are kept and pass', { name: '  Team  ' }, []],
  ])('%s', (_case, fields, invalid) => {
    // The starting values have an empty name, so a row about another field must supply one such as
    // 'x'; otherwise `name` would be reported too.
    expect(validateGroupForm({ ...NEW_GROUP_VALUES, ...fields })).toEqual(invalid);
  });
});

describe('the cover to upload', () => {
  const stored: GroupImage = { id: 4, title: 'cover.png', url: 'https://files.example/cover.png' };
  const picked: PickedImage = {
    type: 'image/jpeg',
    url: 'blob:http://localhost/1',
    title: 'new.jpg',
  };
  // The address alone decides whether a picked picture is new: with equal urls the result is null
  // even though id and title differ. The stored cover has no `type` key, so it never counts as
  // picked.
  it.each<[string, GroupImage | PickedImage | null, GroupImage | null, PickedImage | null]>([
    ['the stored cover, unchanged', stored, stored, null],
    ['a new picture for a group without one', picked, null, picked],
    ['a new picture over the stored one', picked, stored, picked],
    [
      'a picture at a changed address',
      { ...picked, url: 'blob:http://localhost/2' },
      { ...stored, url: picked.url },
      { ...picked, url: 'blob:http://localhost/2' },
    ],
    ['a picture picked again at the same address', picked, { ...stored, url: picked.url }, null],
    ['the picture removed', null, stored, null],
    ['no picture at all', null, null, null],
  ])('%s', (_case, image, initial, cover) => {
    expect(coverToUpload(image, initial)).toEqual(cover);
  });
});

describe('the member summary', () => {
  const translator = new Translator(translations, 'en');
  const { member, admin } = MembershipRoles;
  // Columns after the role are additions, deletions and total. Any change hides the total; without
  // changes the total is told, with null read as 0 for members, while administrators never go
  // below 1.
  it.each<[MembershipRoles.member | MembershipRoles.admin, number, number, number | null, string]>([
    [member, 2, 1, 7, '2 members added and 1 member removed'],
    [member, 1, 0, 7, '1 member added'],
    [member, 0, 3, 7, '3 members removed'],
    [admin, 1, 1, 2, '1 administrator added and 1 administrator removed'],
    [admin, 0, 2, 4, '2 administrators removed'],
    [member, 0, 0, 0, '0 members'],
    [member, 0, 0, 1, '1 member'],
    [member, 0, 0, 12, '12 members'],
    [member, 0, 0, null, '0 members'],
    [admin, 0, 0, 0, '1 administrator'],
    [admin, 0, 0, null, '1 administrator'],
    [admin, 0, 0, 3, '3 administrators'],
  ])('%s: +%d −%d of %s', (role, additionsCount, deletionsCount, total, text) => {
    expect(
      editGroupMembersInfoText(translator, { role, additionsCount, deletionsCount, total }),
    ).toBe(text);
  });
});
