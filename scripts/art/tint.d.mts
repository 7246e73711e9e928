/*
 * Types the tinting step, which hands back the same pipeline when tint is undefined.
 */
import type { Sharp } from 'sharp';
export function inTint(image: Sharp, tint: 'black' | 'white' | undefined): Sharp;
