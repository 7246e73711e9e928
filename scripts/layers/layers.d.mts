/*
 * Types for the layer table and its functions; importedPath gives null for a path outside src and
 * undefined for a package.
 */
import type { ESLint } from 'eslint';

export const LAYERS: string[][];
export const BESIDE: Record<string, string[]>;
export const SHARED_FILES: string[];
export function layerOf(path: string): string | null;
export function importRefusal(from: string, to: string): string | null;
export function importedPath(src: string, file: string, spec: string): string | null | undefined;
export function layersPlugin(src: string): ESLint.Plugin;
