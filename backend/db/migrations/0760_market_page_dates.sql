-- The Swiss series shows the day its figures last changed. The seeded rows took the day each
-- installation created them; they get the day the series was entered. A new row keeps the time it
-- is given (a seed gives the day its figures were entered) and a changed row gets the time of the change.
update public.swiss_cpi
   set updated_at = timestamptz '2027-01-01 14:33:39+00'
 where source = 'OFS · IPC, renchérissement annuel moyen'
   and (year, cpi_index, inflation_rate) in (
     values (2015, 99.31, -1.1), (2016, 98.91, -0.4), (2017, 99.41, 0.5), (2018, 100.30, 0.9), (2019, 100.70, 0.4),
            (2020, 100.00, -0.7), (2021, 100.60, 0.6), (2022, 103.42, 2.8), (2023, 105.59, 2.1), (2024, 106.75, 1.1)
   );

create or replace function public.stamp_swiss_cpi() returns trigger
  language plpgsql
  as $$
begin
  if (new.year, new.cpi_index, new.inflation_rate, new.notes, new.source)
       is not distinct from (old.year, old.cpi_index, old.inflation_rate, old.notes, old.source) then
    new.updated_at := old.updated_at;
  else
    new.updated_at := now();
  end if;
  return new;
end
$$;
revoke all on function public.stamp_swiss_cpi() from public;
grant execute on function public.stamp_swiss_cpi() to authenticated;
create trigger swiss_cpi_stamp before update on public.swiss_cpi
  for each row execute function public.stamp_swiss_cpi();
