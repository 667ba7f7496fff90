/*
 * Covers the room layout rules as pure functions: sizing the grid, comparing and storing spot
 * identifiers, and choosing each spot's shape, colours and key. The cell size found for an area is
 * fed straight into the grid width, so the two are checked as a pair.
 */
import {
  cellSize,
  gridWidth,
  isSameSpot,
  showLegend,
  spotKey,
  spotLook,
  spotShape,
  storedSpotId,
} from './spotLayout';

const COLORS = {
  brandPrimary: 'brand',
  white: 'white',
  gray: 'gray',
  textBlack: 'black',
  textWhite: 'w',
};

// In the first row 300 / 5 is 60 and 360 / 8 is 45, so the cell is 45 and the grid 8 * 45 = 360.
// In the third, 100 / 3 is rounded down to 33, giving 4 * 33 = 132.
test.each([
  [{ height: 300, width: 360 }, 5, 8, 45, 360],
  [{ height: 300, width: 360 }, '5', '8', 45, 360],
  [{ height: 100, width: 1000 }, 3, 4, 33, 132],
  [{ height: 0, width: 360 }, 5, 8, 0, 0],
  [{ height: 300, width: 360 }, undefined, 8, 0, 0],
  [{ height: 300, width: 360 }, 5, 0, 0, 0],
])(
  'an area of %j with %p lines of %p cells gives cells of %i in a grid %i wide',
  (area, rows, cols, cell, width) => {
    expect(cellSize(area, rows, cols)).toBe(cell);
    expect(gridWidth(cell, cols)).toBe(width);
  },
);

// Two unset identifiers do not match, so having no chosen spot never selects a spot without an
// identifier.
test.each([
  [7, '7', true],
  ['7', '7', true],
  [7, 8, false],
  [null, null, false],
  ['', '', false],
])('spot %p is spot %p: %p', (a, b, same) => {
  expect(isSameSpot(a, b)).toBe(same);
});

// 0 is a real identifier and must survive, which a plain truthiness test would break.
test.each([
  [null, null],
  [undefined, null],
  ['', null],
  [0, 0],
  ['12', '12'],
])('a chosen spot %p is stored as %p', (chosen, stored) => {
  expect(storedSpotId(chosen)).toBe(stored);
});

test.each([
  ['diamond', 'diamond'],
  ['square', 'square'],
  ['circle', 'circle'],
  ['', 'circle'],
  [undefined, 'circle'],
])('type %p draws a %s', (type, shape) => {
  expect(spotShape(type)).toBe(shape);
});

test.each([
  [true, false, { fill: 'brand', labelColor: 'w', bold: true }],
  [true, true, { fill: 'brand', labelColor: 'w', bold: true }],
  [false, true, { fill: 'white', labelColor: 'black', bold: false }],
  [false, false, { fill: 'gray', labelColor: 'black', bold: false }],
])('chosen %p, free %p: %j', (selected, available, look) => {
  expect(spotLook(selected, available, COLORS)).toEqual(look);
});

test('keys and the legend', () => {
  expect(spotKey({ Col: 2, Label: 'A2', Row: 1, Status: 'available' })).toBe('2A21available');
  expect([
    showLegend([]),
    showLegend([{ Value: 'a' }]),
    showLegend([{ Value: 'a' }, { Value: 'b' }]),
  ]).toEqual([false, false, true]);
});
