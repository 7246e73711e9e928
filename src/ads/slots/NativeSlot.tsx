import { useEffect, useRef, useState } from 'react';
import { useScreenContext } from '@/navigation';
import { veil } from '@/navigation/veil';
import { errorText } from '@/lib/errorText';
import { previewEvent } from '@/platform/preview/events';
import type { NativeAd } from '@/platform';
import { currentAdNetwork } from '../adState';
import { EmptyAdBox } from '../EmptyAdBox';
import { nativeViewVisible } from './nativeVisibility';
import '../ads.css';
import './slots.css';

export type NativeSize = 'large' | 'medium';

const FACTORY: Record<NativeSize, string> = { large: 'emotesLargeAd', medium: 'emotesMediumAd' };

function Skeleton({ size }: { size: NativeSize }) {
  if (size === 'large') {
    return (
      <div className="native-skeleton native-skeleton--large" aria-hidden="true">
        <i className="sk sk--media" />
        <div className="sk-row">
          <i className="sk sk--square" />
          <i className="sk sk--wide" />
          <i className="sk sk--short" />
        </div>
        <i className="sk sk--cta" />
      </div>
    );
  }
  return (
    <div className="native-skeleton native-skeleton--medium" aria-hidden="true">
      <i className="sk sk--thumb" />
      <div className="sk-col">
        <i className="sk sk--bar30" />
        <i className="sk sk--bar42" />
        <i className="sk sk--bar32" />
      </div>
    </div>
  );
}

/** A network native slot: its own ad, loaded when the slot is made and released when it leaves the screen. */
export function NativeSlot({ size, adUnitId }: { size: NativeSize; adUnitId: string }) {
  const ctx = useScreenContext();
  const box = useRef<HTMLDivElement>(null);
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let gone = false;
    let mine: NativeAd | null = null;
    currentAdNetwork()
      .loadNative({ adUnitId, factoryId: FACTORY[size] })
      .then(
        (loaded) => {
          if (gone) {
            loaded.release();
            return;
          }
          mine = loaded;
          console.log(`Native Ad is Loaded ---->${loaded}`);
          if (import.meta.env.DEV) previewEvent({ kind: 'native', size, unit: adUnitId, outcome: 'filled' });
          setAd(loaded);
        },
        (e: unknown) => {
          if (gone) return;
          setFailed(true);
          console.log(`Native Ad is Failed to Load ---->${errorText(e)}`);
          if (import.meta.env.DEV) previewEvent({ kind: 'native', size, unit: adUnitId, outcome: 'failed', reason: errorText(e) });
        },
      );
    return () => {
      gone = true;
      mine?.release();
    };
  }, [adUnitId, size]);

  useEffect(() => {
    if (!ad || !box.current) return;
    ad.attach(box.current);
    const sync = () => ad.setVisible(nativeViewVisible(ctx.navigator.getSnapshot(), ctx.routeKey, veil.getState().visible));
    sync();
    const offStack = ctx.navigator.subscribe(sync);
    const offVeil = veil.subscribe(sync);
    return () => {
      offStack();
      offVeil();
    };
  }, [ad, ctx]);

  if (failed) return <EmptyAdBox />;
  return (
    <div className={`native-slot native-slot--${size}${ad ? ' native-slot--loaded' : ''}`} aria-busy={!ad}>
      {/* The ad's view floats above the page over this box; React never renders into it. */}
      <div ref={box} className="native-slot__ad" hidden={!ad} />
      {!ad && <Skeleton size={size} />}
    </div>
  );
}
