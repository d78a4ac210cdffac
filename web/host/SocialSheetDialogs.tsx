import { useSyncExternalStore } from 'react';
import { PROVIDER_NAMES, type SocialSheets } from './socialSheets';

export interface SocialSheetDialogsProps {
  sheets: SocialSheets;
}

const accountLabel = (name: string, email: string | null) => `${name} · ${email ?? 'no e-mail address'}`;

/** Google's and Facebook's account chooser and Apple's sheet, as the platform draws them over the app. */
export function SocialSheetDialogs({ sheets }: SocialSheetDialogsProps) {
  const request = useSyncExternalStore(
    (onChange) => sheets.subscribe(onChange),
    () => sheets.current,
  );
  if (!request) return null;

  const isApple = request.provider === 'apple';
  const title = isApple ? 'Sign in with Apple' : `Choose a ${PROVIDER_NAMES[request.provider]} account`;
  const titleId = `social-sheet-${request.id}-title`;
  return (
    <div className="alert-backdrop">
      <div className="alert-dialog social-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>{title}</h2>
        <p>{isApple ? 'Use your Apple ID to sign in to Strumo.' : 'to continue to Strumo'}</p>
        <div className="social-accounts">
          {sheets.accounts.map((account) => (
            <button
              key={account.id}
              type="button"
              className="alert-button"
              onClick={() => sheets.answer(request.id, account)}
            >
              {isApple
                ? `Continue as ${accountLabel(account.name, account.email)}`
                : accountLabel(account.name, account.email)}
            </button>
          ))}
        </div>
        <div className="alert-buttons">
          <button
            type="button"
            className="alert-button alert-button-cancel"
            onClick={() => sheets.answer(request.id, null)}
          >
            Cancel
          </button>
        </div>
      </div>
    </div>
  );
}
