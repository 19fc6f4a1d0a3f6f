/*
 * Checks two lookups that return an index into a list of programmes sorted by start, or −1 when
 * nothing matches. The first takes an exact moment; the second takes a guide day and uses only the
 * time of day of the moment given. Both work on one list whose guide days run from 06:00 to 06:00,
 * so night programmes belong to the day before.
 */
import { epgTimeInDaySearch, epgTimeSearch } from '../epgSearch.ts';

// Local times in the test zone (Europe/Berlin).
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime() / 1000;
const key = (day: number) => at(day, 0);

const programme = (start: number, end: number, date: number) => ({ ut_start: start, ut_end: end, date });

// 9 March runs until 10 March 06:00; 10 March from 06:00 into the night to 11 March 06:00, over midnight.
const list = [
  programme(at(9, 22), at(10, 6), key(9)),
  programme(at(10, 6), at(10, 10), key(10)),
  programme(at(10, 10), at(10, 11), key(10)),
  programme(at(10, 11), at(10, 23, 30), key(10)),
  programme(at(10, 23, 30), at(11, 1), key(10)),
  programme(at(11, 1), at(11, 6), key(10)),
  programme(at(11, 6), at(11, 12), key(11)),
];

describe('epgTimeSearch', () => {
  // A programme includes its start but not its end: 11:00 belongs to the one beginning then, and
  // 12:00 on 11 March, the last end, to none.
  it.each([
    ['the programme that holds the time', at(10, 10, 30), 2],
    ['at 11:00 exactly, the programme that begins then', at(10, 11), 3],
    ['one across midnight', at(11, 0, 15), 4],
    ['the first programme', at(9, 23), 0],
    ['the last programme', at(11, 11, 59), 6],
    ['before the first start: nothing', at(9, 21), -1],
    ['at the last end: nothing', at(11, 12), -1],
  ])('finds %s', (_, time, index) => {
    expect(epgTimeSearch(list, time)).toBe(index);
  });

  it('finds nothing in an empty list or in a gap', () => {
    expect(epgTimeSearch([], at(10, 12))).toBe(-1);
    const gap = [programme(at(10, 6), at(10, 7), key(10)), programme(at(10, 8), at(10, 9), key(10))];
    expect(epgTimeSearch(gap, at(10, 7, 30))).toBe(-1);
  });
});

describe('epgTimeInDaySearch', () => {
  // The dates of the times differ from the day searched on purpose. For 02:30 in the day of 10
  // March the search means 11 March 02:30, because that day starts at 06:00, and finds index 5.
  // Likewise 05:00 counts as the end of 11 March's guide day, where the only programme stopped at
  // 12:00.
  it.each([
    ['a time of the morning in a day from 06:00', at(12, 7), key(10), 1],
    ['02:30 of the night that ends the guide day', at(12, 2, 30), key(10), 5],
    ['23:59, the late evening', at(1, 23, 59), key(10), 4],
    ['00:30, a programme across midnight', at(20, 0, 30), key(10), 4],
    ['a day that no entry has', at(12, 7), key(12), -1],
    ['a day of a single programme', at(12, 8), key(11), 6],
    ['a time before the first programme of a day, which counts as its end', at(12, 5), key(11), -1],
  ])('finds %s', (_, time, day, index) => {
    expect(epgTimeInDaySearch(list, time, day)).toBe(index);
  });

  it('finds nothing in an empty list or an empty day', () => {
    expect(epgTimeInDaySearch([], at(10, 12), key(10))).toBe(-1);
  });
});
