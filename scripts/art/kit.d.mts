export declare const CARD_RX: number;
export declare function doc(w: number, h: number, body: string, vw?: number, vh?: number): string;
