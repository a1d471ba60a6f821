import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../controls/Text';

export interface ListGroupProps {
  title?: string;
  children?: ReactNode;
}

/** A titled card of rows with a rule between consecutive rows; absent rows leave no trace. */
export function ListGroup({ title, children }: ListGroupProps) {
  // toArray drops null/false and keys each row by its own key or its position.
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View className="mt-4">
      {title ? (
        <Text
          accessibilityRole="header"
          className="mb-2 ml-1 text-[11px] font-extrabold uppercase tracking-widest text-muted-foreground"
        >
          {title}
        </Text>
      ) : null}
      <View className="rounded-2xl border border-border bg-card px-3">
        {rows.map((row, index) => (
          <Fragment key={row.key ?? index}>
            {index > 0 ? <View testID="list-separator" className="h-px bg-border" /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}
