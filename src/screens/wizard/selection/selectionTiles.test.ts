import { companyNameOf } from './selectionTiles';

test.each([
  ['the section as the store keeps it', { data: { company_name: 'x' }, profileData: {} }, null],
  ['no section', null, null],
  ['a profile without the name', { profile: { name: 'x' } }, null],
  ['a blank name', { profile: { company_name: '  ' } }, null],
  ['a profile with the name', { profile: { company_name: 'شرکت نمونه' } }, 'شرکت نمونه'],
])('the header company name of %s is %p', (_, section, expected) => {
  expect(companyNameOf(section)).toBe(expected);
});
