/*
 * Catches an error thrown while its children draw and puts a line of text with the error's message
 * in their place.
 */
import { Component, type ReactNode } from 'react';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

interface Props {
  id: string;
  children: ReactNode;
}

/** Keeps one failing section from blanking the gallery, and says what failed. */
export class SectionBoundary extends Component<Props, { error?: Error }> {
  state: { error?: Error } = {};

  /**
   * React merges the returned object into the state and renders again. Nothing clears the error
   * afterwards, so a failed section is tried again only when the boundary is mounted anew. Errors
   * in event handlers don't come through here.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <Text
        testID={`gallery.section.${this.props.id}.error`}
        style={{ color: theme.colors.feedback.error }}
      >
        {`This section failed to draw: ${error.message}`}
      </Text>
    );
  }
}
