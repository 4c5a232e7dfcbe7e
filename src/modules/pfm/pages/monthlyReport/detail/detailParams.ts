/*
 * Defines the parameters of the report detail route and the reader that checks them at run time.
 */
import { MonthyReportStatusType } from '../../../core';
import { param, readRequiredParams } from '../../../navigation';

/** What an overview card hands to the detail of its kind. */
export type MonthlyReportDetailParams = {
  amount: number;
  icon: string;
  description: string;
  color: string;
  titleScreen: string;
  monthlyReportType: MonthyReportStatusType;
};

const REPORT_TYPES = Object.values(MonthyReportStatusType);

/**
 * Yields undefined when a field is missing or fails its check; `satisfies` keeps the field list in
 * step with the type.
 */
export const readMonthlyReportDetailParams = (params: unknown) =>
  readRequiredParams(params, {
    amount: param.number,
    icon: param.text,
    description: param.text,
    color: param.id,
    titleScreen: param.text,
    monthlyReportType: param.oneOf(REPORT_TYPES),
  }) satisfies MonthlyReportDetailParams | undefined;
