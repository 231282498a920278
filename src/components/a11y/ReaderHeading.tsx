type Props = { children: string };

/** The title of a screen that draws none, for the web's outline; phones have no outline to fill. */
export function ReaderHeading(_props: Props) {
  return null;
}
