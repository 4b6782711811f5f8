import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One section of the kit page: a member family, under a heading. */
export type KitSectionSpec = {
  /** Short id: the section's test id is `section-<name>`, and `?only=<name>` shows it alone. */
  name: string;
  title: string;
  Component: React.ComponentType;
};

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 8, color: '#222' },
  demo: { marginVertical: 6 },
  caption: { fontSize: 11, color: '#888', marginBottom: 2, fontFamily: 'monospace' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

/**
 * Keeps one section's failed render to that section: it is reported on the
 * console (which fails the browser test, naming the section) and shown in red.
 */
class SectionBoundary extends React.Component<{ name: string; children: React.ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error) {
    console.error(`ERROR kit section "${this.props.name}" failed to render: ${error.message}`);
  }

  render() {
    const { error } = this.state;
    if (error) {
      return (
        <Text testID={`section-${this.props.name}-failed`} style={{ color: '#c00' }}>
          {`Failed: ${error.message}`}
        </Text>
      );
    }
    return this.props.children;
  }
}

export function KitSection({ spec }: { spec: KitSectionSpec }): React.ReactElement {
  const { Component } = spec;
  return (
    <View testID={`section-${spec.name}`} style={styles.section}>
      <Text style={styles.heading}>{spec.title}</Text>
      <SectionBoundary name={spec.name}>
        <Component />
      </SectionBoundary>
    </View>
  );
}

/** A captioned sample inside a section. */
export function Demo({
  caption,
  children,
  testID,
  row,
}: {
  caption: string;
  children: React.ReactNode;
  testID?: string;
  row?: boolean;
}): React.ReactElement {
  return (
    <View style={styles.demo} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      {row ? <View style={styles.row}>{children}</View> : children}
    </View>
  );
}
