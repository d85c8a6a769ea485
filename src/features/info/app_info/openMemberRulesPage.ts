// The store's member rules page, on the store's web site (the build's web address, https by
// default), in the in-app browser. A launch that fails is one warning under the dialog's name.
import { openWebPage } from '@/app/common/urlLaunching';
import { launchLogged } from '@/app/drawer/launchLogged';
import { appConfig } from '@/config/AppConfig';
import { Logger } from '@/core/logging/Logger';

const logger = new Logger('_DeleteAccountDialog');

export function memberRulesUrl(webBaseUrl: string = appConfig.webBaseUrl): string {
  return `${webBaseUrl}/vela_apply.php`;
}

export async function openMemberRulesPage(): Promise<void> {
  const address = memberRulesUrl();
  await launchLogged(() => openWebPage(address), logger, `Unable to launch ${address}`);
}
