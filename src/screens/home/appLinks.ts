// Rate, share and privacy links of the home grid and the last intro screen.
import { AppLoader } from '@/navigation';
import { errorText } from '@/lib/errorText';
import { share, toast } from '@/platform';
import { imainResponse } from '@/state/configHolders';

import { STORE_LINK } from '@/appInfo';

/** Started, not awaited; a refused link leaves the screen as it was. */
function open(link: string): void {
  new AppLoader().openUrl(link).catch((e: unknown) => console.log(errorText(e)));
}

export function openStorePage(): void {
  open(STORE_LINK);
}

export function openPrivacyPolicy(): void {
  open(imainResponse().privacyPolicy ?? '');
}

export function shareApp(): void {
  share
    .share({ text: STORE_LINK })
    .then(({ copied }) => {
      if (copied) toast.show({ text: 'Link copied to clipboard' }).catch(() => {});
    })
    .catch((e: unknown) => {
      console.log(`error ${String(e)}`);
      toast.show({ text: 'Could not share the link' }).catch(() => {});
    });
}
