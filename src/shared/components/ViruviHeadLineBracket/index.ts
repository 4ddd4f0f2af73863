export { ViruviHeadLineBracket, viruviHeadLineBracketAssets } from './ViruviHeadLineBracket';
export type { ViruviHeadLineBracketProps } from './ViruviHeadLineBracket';
