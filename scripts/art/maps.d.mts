export declare const MAP_ORDER: string[];
export declare const PLACE_BAND: { left: number; top: number; right: number; bottom: number };
export declare const GROUND: number;
export declare function standingExtent(svg: string): Promise<{ left: number; top: number; right: number } | null>;
export declare function placedLandmark(mapKey: string, name: string): Promise<string>;
export declare function mapPlace(mapKey: string, name: string, w: number, h: number): Promise<string>;
export declare function mapIcon(mapKey: string, index: number, size: number): string;
