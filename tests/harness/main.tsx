// Two plain screens on the real stack, shell and exit prompt, for the browser tests of navigation.
import '@/theme.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/MyApp';
import { AppLoader, rootNavigator, useScreenContext, useSystemBack } from '@/navigation';

function ScreenB() {
  const ctx = useScreenContext();
  useSystemBack(() => {
    console.log('back handler: ScreenB');
    ctx.pop();
  });
  return (
    <div className="screen" data-screen="ScreenB" style={{ background: '#cde' }}>
      <h1>Screen B</h1>
    </div>
  );
}

// The page's own controls are finger-sized, as the app's are, so their touch areas do not overlap.
const FINGER = { minHeight: 48 };

function Sheet() {
  const ctx = useScreenContext();
  return (
    <div role="dialog" aria-label="Sheet" style={{ background: '#fff', height: 200, borderRadius: '16px 16px 0 0' }}>
      <button type="button" style={FINGER} onClick={() => ctx.pop()}>
        Close
      </button>
    </div>
  );
}

function ScreenA() {
  const ctx = useScreenContext();
  const loader = new AppLoader();
  useSystemBack(() => console.log('back handler: ScreenA'));
  const openBadLink = () => {
    loader.openUrl('javascript:alert(1)').catch((e: Error) => console.log(e.message));
  };
  return (
    <div className="screen" data-screen="ScreenA">
      <h1>Screen A</h1>
      <button type="button" style={FINGER} onClick={() => ctx.push(loader.createRoute(<ScreenB />))}>
        Open B
      </button>
      <button type="button" style={FINGER} onClick={() => ctx.push({ kind: 'sheet', screen: <Sheet /> })}>
        Open sheet
      </button>
      <button type="button" style={FINGER} onClick={() => loader.exit(ctx, (c) => c.pop())}>
        Exit prompt
      </button>
      <button type="button" style={FINGER} onClick={openBadLink}>
        Bad link
      </button>
    </div>
  );
}

rootNavigator.setRoot(new AppLoader().createRoute(<ScreenA />));
createRoot(document.getElementById('root')!).render(<MyApp />);
