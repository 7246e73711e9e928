import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let i = 0; i < 3; i++) {
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Network.enable'); await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
await page.goto(`http://localhost:${process.env.P}/?lang=en`);
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  const r = performance.getEntriesByType('resource').map((e) => `${e.name.split('/').pop().slice(0, 30)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`);
  const p = [...performance.getEntriesByType("mark"), ...performance.getEntriesByType("paint")].map((e) => `${e.name} ${e.startTime.toFixed(0)}`);
  const t = performance.timing; return [`domLoading ${t.domLoading - t.navigationStart} responseStart ${t.responseStart - t.navigationStart}`, `nav responseEnd ${nav.responseEnd.toFixed(0)} domInteractive ${nav.domInteractive.toFixed(0)} dcl ${nav.domContentLoadedEventStart.toFixed(0)}`, ...p, ...r].join('\n');
}));
await context.close();
}
await browser.close();
