-- The 2025 Swiss figure was entered after the series was dated; its seed took the day each
-- installation applied it. It gets the day it was entered, so the series shows when its figures changed.
alter table public.swiss_cpi disable trigger swiss_cpi_stamp;
update public.swiss_cpi
   set updated_at = timestamptz '2027-01-01 23:05:43+00'
 where year = 2025
   and cpi_index = 106.96
   and inflation_rate = 0.2
   and source = 'OFS · IPC, renchérissement annuel moyen';
alter table public.swiss_cpi enable trigger swiss_cpi_stamp;
