/*
 * Reads the registry's source as text to hold the names in its glob pattern equal to
 * `screenNames`.
 */
import registrySource from './registry.ts?raw';
import { screenNames } from './screenNames';

describe('the files the registry loads', () => {
  it('are named exactly by the screen list', () => {
    const names = /\.\.\/screens\/\*\*\/\{([^}]*)\}\.tsx/.exec(registrySource)?.[1].split(',') ?? [];
    expect([...names].sort()).toEqual([...screenNames].sort());
  });
});
