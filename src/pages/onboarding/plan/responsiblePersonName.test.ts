import { findMissingResponsiblePersonNamePart, pickResponsiblePersonName } from './responsiblePersonName';

describe('responsible person name', () => {
  it.each([
    [{ last_name: ' ', first_name: 'A' }, 'last_name'],
    [{ last_name: '', first_name: '' }, 'last_name'],
    [{ last_name: 'B', first_name: ' ' }, 'first_name'],
    [{ last_name: 'B', first_name: 'A' }, null],
    [['B', 'A'], 'last_name'],
    ['B A', 'last_name'],
  ])('%j misses %j', (value, part) => {
    expect(findMissingResponsiblePersonNamePart(value)).toBe(part);
  });

  it('reads the plain key first, then the prefixed one', () => {
    const prefixed = { last_name: 'P' };
    expect(pickResponsiblePersonName({ mk_UkUs_responsible_person_name: prefixed })).toBe(prefixed);
    expect(
      pickResponsiblePersonName({ responsible_person_name: null, mk_UkUs_responsible_person_name: prefixed }),
    ).toBe(prefixed);
    expect(
      pickResponsiblePersonName({ responsible_person_name: 'x', mk_UkUs_responsible_person_name: prefixed }),
    ).toBe('x');
  });
});
