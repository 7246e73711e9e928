export interface AdTileProps {
  title: string | null;
  subtitle: string | null;
  /** Background picture (asset path). */
  image: string;
  flag: boolean;
}

/** The house ad tile of the onboarding screen. */
export function AdTile(props: AdTileProps) {
  void props;
  return null;
}
