import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { SplashLogo } from '../../ui/logos/index.ts';
import { containerGray, grayC7, mainFontStyle } from '../../ui/theme/index.ts';

interface Props {
  accountNumber?: string;
  packetname?: string;
  // Unix seconds.
  expired?: number;
}

export function expiryText(expired: number | undefined): string {
  const date = expired ? dayjs.unix(expired).format('DD.MM.YY') : '';
  return `${localization.account.expiredTo} ${date}`;
}

// The account card; a tap shows a long packet name whole or cuts it again.
export const AccountInfoWrapper = memo(function AccountInfoWrapper({ accountNumber, packetname, expired }: Props) {
  const [expanded, setExpanded] = useState(false);
  const texts = localization.account;
  return (
    <Pressable testID="account-card" style={styles.card} onPress={() => setExpanded((e) => !e)}>
      <View style={styles.logo}>
        <SplashLogo height={40} />
      </View>
      <Row label={texts.account} value={accountNumber ?? ''} />
      <Row label={texts.packet} value={packetname ?? ''} lines={expanded ? undefined : 1} testID="account-packet" />
      <Row label={texts.expired} value={expiryText(expired)} testID="account-expired" />
    </Pressable>
  );
});

function Row({ label, value, lines, testID }: { label: string; value: string; lines?: number; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value} numberOfLines={lines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: containerGray, borderRadius: 12, padding: 16, gap: 10 },
  logo: { height: 40, alignItems: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  label: { color: 'white', fontSize: 15, ...mainFontStyle(500) },
  value: { flex: 1, color: grayC7, fontSize: 15, textAlign: 'right', ...mainFontStyle(400) },
});
