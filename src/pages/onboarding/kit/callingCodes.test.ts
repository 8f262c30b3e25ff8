/*
 * Checks the calling-code list built from the code table: its size, numeric order, freedom from
 * duplicates and independence between calls, and how the option search behaves on it.
 */
import { callingCodeTable, getGlobalRoamingList } from './callingCodes';
import { filterOptions } from './selectOptions';

describe('getGlobalRoamingList', () => {
  it('has one item per distinct code of the 192 rows, in numeric order', () => {
    expect(callingCodeTable).toHaveLength(192);
    const list = getGlobalRoamingList();
    // Five of the 192 rows repeat a code already present: 192 - 5 = 187.
    expect(list).toHaveLength(187);
    expect(list.slice(0, 6).map(item => item.value)).toEqual(['+1', '+7', '+20', '+27', '+30', '+31']);
    expect(list.slice(-4).map(item => item.value)).toEqual(['+1787', '+1809', '+1876', '+1890']);
    expect(list[0]).toEqual({ key: '1', value: '+1' });
    for (const code of ['1', '233', '1758', '1784', '1809']) {
      expect(list.filter(item => item.key === code)).toHaveLength(1);
    }
  });

  it('returns a new list each time', () => {
    const first = getGlobalRoamingList();
    first.pop();
    // Changing an item as well as the array shows that the item objects are not shared between
    // calls either.
    first[0].value = 'changed';
    expect(getGlobalRoamingList()).toHaveLength(187);
    expect(getGlobalRoamingList()[0].value).toBe('+1');
  });

  it('a search for " 86 " finds +86, +386 and +886 on label and value', () => {
    const options = getGlobalRoamingList().map(item => ({ label: item.value, value: item.key }));
    expect(filterOptions(options, ' 86 ', true).map(o => o.label)).toEqual(['+86', '+386', '+886']);
  });
});
