// Stands in for the web build's Animated.FlatList (metro/deviceBundle.js): loaded when first drawn.
import { lazyComponent } from './lazyComponent';

export default lazyComponent('AnimatedFlatList', () =>
  import('./animatedLists').then((lists) => ({ default: lists.AnimatedFlatList })),
);
