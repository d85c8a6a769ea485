// One check over everything the app printed in the whole run: no fixture member's personal data, no
// one-time code and no token the stand-in issued may stand in any console line of any test. A finding
// names the test and what leaked, never the value itself.
import { loadWorld } from '../server/world/loadWorld';
import { readTranscripts } from './support/consoleTranscript';
import { holds, personalTextsOf } from './support/personalTexts';

export default function globalTeardown(): void {
  const personal = personalTextsOf(loadWorld());
  const findings: string[] = [];
  for (const transcript of readTranscripts()) {
    const secrets = [...personal, ...transcript.secrets.map((value) => ({ what: 'a token', value }))];
    for (const secret of secrets) {
      const line = transcript.lines.findIndex((text) => holds(text, secret));
      if (line !== -1) findings.push(`${transcript.test}: console line ${line + 1} holds ${secret.what}`);
    }
  }
  if (findings.length > 0) {
    throw new Error(`The app printed personal data or secrets:\n${[...new Set(findings)].join('\n')}`);
  }
}
