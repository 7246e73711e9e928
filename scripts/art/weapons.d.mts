/**
 * Types the weapons' SVG strings; gunLayer wraps indexes past the end of GUNS.
 */
export declare const GUNS: (() => string)[];
export declare const GUN_PLACE: string;
export declare function gunLayer(i: number): string;
export declare function gun(i: number): string;
