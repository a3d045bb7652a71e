import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoCard } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { px2dp } from '../../shared/metrics';
import type { DetailCard } from '../../store/exception/exceptionRecords';

export type ExceptionDetailBodyProps = {
  title: string;
  cards: readonly DetailCard[];
  /** The answers' bottom bar, when the record has any. */
  bar?: ReactNode;
};

/** A detail of an exception record: its titled cards of rows, and the bar of its answers under them. */
export function ExceptionDetailBody({ title, cards, bar }: ExceptionDetailBodyProps) {
  return (
    <View style={styles.page}>
      <NavigationBar title={title} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="exception-detail">
        {cards.map((card) => (
          <InfoCard
            key={card.title}
            title={card.title}
            source={card.rows}
            testID={`exception-card-${card.title}`}
          />
        ))}
      </ScrollView>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
});
