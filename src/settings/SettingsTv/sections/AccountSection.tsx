/*
 * Shows three read-only rows from the account in the main store: number, package and expiry date.
 * The component observes the store, so the rows follow when the account changes or goes away. The
 * cursor moves through the rows, but the frame gets no confirm handler, in keeping with a legend
 * that has no text for OK.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { localization } from '../../../core/localization/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { OptionsButtonTv } from '../OptionsButtonTv.tsx';
import { SectionFrame } from '../SectionFrame.tsx';
import type { SectionProps } from '../sectionContract.ts';
import { accountLegend } from '../sectionLegends.ts';
import { useCursor } from '../useCursor.ts';
import { useSectionLegend } from '../useSectionLegend.ts';

/**
 * Takes seconds, not milliseconds, and formats the day in the device's time zone: 86400 gives
 * 02.01.1970 in UTC. Only undefined yields no text; 0 is formatted as a date.
 */
export function expiryDate(unixSeconds: number | undefined): string | undefined {
  return unixSeconds === undefined ? undefined : dayjs.unix(unixSeconds).format('DD.MM.YYYY');
}

// The subscriber's account number, package and expiry. It changes nothing.
export const AccountSection = observer(function AccountSection({ controled, buttonHeight, scale, toGroups, focus }: SectionProps) {
  // 2 is the index of the last of the three rows below, so a row added there needs a higher limit
  // here.
  const { cursor, up, down } = useCursor(0, 2);
  useSectionLegend(controled, accountLegend());
  // Without an account all the second lines are undefined and only the labels remain.
  const details = mainState.account?.account;
  const texts = localization.settings;
  const rows = [
    { first: texts.accountNumber, second: details?.login },
    { first: texts.packet, second: details?.packet_name },
    { first: texts.expired, second: expiryDate(details?.packet_expire) },
  ];
  return (
    <SectionFrame controled={controled} focus={focus} toGroups={toGroups} up={up} down={down}>
      {rows.map((row, i) => (
        <OptionsButtonTv
          key={i}
          testID={`account-row-${i}`}
          firstLine={row.first}
          secondLine={row.second === undefined ? undefined : String(row.second)}
          focused={controled && cursor === i}
          height={buttonHeight}
          scale={scale}
        />
      ))}
    </SectionFrame>
  );
});
