import './ads.css';

/** The zero-height box that stands where no ad is placed. */
export const EmptyAdBox = () => <div className="ad-empty" aria-hidden="true" />;
