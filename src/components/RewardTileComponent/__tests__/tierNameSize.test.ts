/*
 * Pins the fitted size to whole numbers: "Member" in 156 gives 156 / (6 × 0.75) = 34.67, floored
 * to 34, while "Gold" could reach 53 and is held at 40.
 */
import { tierNameSize } from '../tierNameSize';

describe("the tier name's size", () => {
  it.each<[string, string, number, number]>([
    ['a short name keeps its size', 'Gold', 160, 40],
    ['an empty name keeps its size', '', 160, 40],
    ['two short words wrap at their own size', 'Gold Plus', 160, 40],
    ['a word too long for the box shrinks the name to fit it', 'Member', 156, 34],
    ['the longest word counts, not the whole name', 'Silver Member', 156, 34],
    ['a very long word shrinks further', 'Distinguished', 156, 16],
  ])('%s', (_case, name, box, size) => {
    expect(tierNameSize(name, box, 40)).toBe(size);
  });
});
